/*
 * Shows the design tokens as they really render: colours, two sets of text styles, shadows and
 * vertical gaps. Colours and shadows are listed from the token objects themselves, so a token
 * added there appears without a change here. The text styles come from factory functions, some of
 * which take a colour, so they are written out in two tables that `Scale` draws row by row.
 */
import type { ReactElement } from 'react';
import { KorBoxShadowV3 } from 'kor_style_guide/tokens/box_shadows';
import { KorColors } from 'kor_style_guide/tokens/colors';
import { KorTextStyle } from 'kor_style_guide/tokens/text_styles';
import { argbToCss } from 'kor_style_guide/utils/argb';
import { boxShadowCss } from 'kor_style_guide/utils/box_shadow';
import { Spacings } from 'kor_style_guide/utils/spacings';
import { textStyleCss, type TextStyle } from 'kor_style_guide/utils/text_style';
import { KorTextStyles } from '@/ui/shared/kor_text_styles';
import { KorTextStylesV2 } from '@/ui/shared/kor_text_styles_v2';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';
import classes from './tokens.module.css';

/**
 * Pairs of shown name and finished style, built once when the module loads. The name is also the
 * row's key and its `data-style` attribute, so it must be unique within the table. A new style has
 * to be added by hand.
 */
const kitScale: [string, TextStyle][] = [
  ['display1', KorTextStyle.display1()],
  ['display2', KorTextStyle.display2()],
  ['heading1', KorTextStyle.heading1()],
  ['heading2', KorTextStyle.heading2()],
  ['heading3', KorTextStyle.heading3()],
  ['body1', KorTextStyle.body1(KorColors.textMain)],
  ['body2', KorTextStyle.body2()],
  ['body3', KorTextStyle.body3()],
  ['label1', KorTextStyle.label1()],
  ['label2', KorTextStyle.label2()],
  ['label3', KorTextStyle.label3()],
  ['label4', KorTextStyle.label4()],
];

/**
 * Colours are ARGB numbers with the alpha byte first: 0xff344b5a is fully opaque, with red 34,
 * green 4b and blue 5a. Leaving out the leading ff would make the alpha zero.
 */
const appScale: [string, TextStyle][] = [
  ['styleHeadingMedium', KorTextStylesV2.styleHeadingMedium(0xff344b5a)],
  ['styleHeadingSmall', KorTextStylesV2.styleHeadingSmall()],
  ['styleActionMedium', KorTextStylesV2.styleActionMedium()],
  ['stylePEmphasisLarge', KorTextStylesV2.stylePEmphasisLarge()],
  ['styleParagraphLarge', KorTextStylesV2.styleParagraphLarge()],
  ['styleParagraphMedium', KorTextStylesV2.styleParagraphMedium()],
  ['styleLabelLarge', KorTextStylesV2.styleLabelLarge(0xff60727e)],
  ['styleLabelMedium', KorTextStylesV2.styleLabelMedium(0xff60727e)],
  ['styleH6 (older)', KorTextStyles.styleH6()],
  ['styleBody3 (older)', KorTextStyles.styleBody3()],
];

/**
 * Draws each name in its own style, followed by size and weight; a style of size 14 without a
 * weight reads "14/inherit". White text gets a dark background to stay visible, while other
 * colours set none. The check compares the number with `KorColors.white`, so a translucent white
 * would not match.
 */
function Scale({ styles }: { readonly styles: [string, TextStyle][] }): ReactElement {
  return (
    <div>
      {styles.map(([name, style]) => (
        <div
          key={name}
          data-style={name}
          className={classes.sample}
          style={{ ...textStyleCss(style), background: style.color === KorColors.white ? '#1d1f20' : undefined }}
        >
          {name} · {style.fontSize}/{style.fontWeight ?? 'inherit'}
        </div>
      ))}
    </div>
  );
}

/**
 * The gaps in the last specimen are typed twice, in its name and in the array it maps over, so
 * both must change together. Each number is also a key and may appear only once.
 */
function Tokens(): ReactElement {
  return (
    <>
      <Specimen name="KorColors">
        {Object.entries(KorColors).map(([name, color]) => (
          <div key={name} className={classes.colour}>
            <div className={classes.swatch} style={{ background: argbToCss(color) }} />
            {name}
          </div>
        ))}
      </Specimen>
      <Specimen name="KorTextStyle (SuisseIntl, falls back to Inter)" column>
        <Scale styles={kitScale} />
      </Specimen>
      <Specimen name="KorTextStylesV2 and KorTextStyles (Inter)" column>
        <Scale styles={appScale} />
      </Specimen>
      <Specimen name="KorBoxShadowV3" className={classes.shadows}>
        {Object.entries(KorBoxShadowV3).map(([name, shadows]) => (
          <div key={name} className={classes.shadow} style={{ boxShadow: boxShadowCss(shadows) }}>
            {name}
          </div>
        ))}
      </Specimen>
      <Specimen name="Spacings.vertSpace 4 · 8 · 12 · 16 · 20 · 24" column>
        {[4, 8, 12, 16, 20, 24].map((gap) => (
          <div key={gap} className={classes.spacing}>
            {Spacings.vertSpace(gap)}
          </div>
        ))}
      </Specimen>
    </>
  );
}

export const section: GallerySection = { id: 'tokens', title: 'Tokens: colours, type, shadows, gaps', order: 10, Content: Tokens };
