/*
 * Lays out the kit's buttons as grids built from their enums, followed by hand-picked cases with
 * icons, disabled states and the older PrimaryButton. None of the buttons does anything when
 * pressed: the enabled ones get a shared empty handler. The section holds no state, so what is on
 * screen depends on the props written here alone.
 */
import type { ReactElement } from 'react';
import { KorIconsSvg } from 'kor_style_guide/helpers/image_helper';
import { IconButtonSize } from 'kor_style_guide/widgets/kor_icon_button/icon_button_size';
import { IconButtonType } from 'kor_style_guide/widgets/kor_icon_button/icon_button_type';
import { KorIconButton } from 'kor_style_guide/widgets/kor_icon_button/kor_icon_button';
import { KorButtonSizeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_size_v3';
import { KorButtonTypeV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_type_v3';
import { KorButtonV3 } from 'kor_style_guide/widgets/kor_button_v3/kor_button_v3';
import { ButtonSize } from 'kor_style_guide/widgets/primary_button/button_size';
import { PrimaryButton } from 'kor_style_guide/widgets/primary_button/primary_button';
import type { GallerySection } from '../gallery_section';
import { Specimen } from '../specimen';

/**
 * Stands in as the press handler. KorButtonV3 and PrimaryButton are shown disabled by leaving
 * their handler out, so removing this from an enabled specimen would change what it demonstrates.
 */
const noop = () => {};

function KitButtons(): ReactElement {
  // The grids nest in opposite ways. KorButtonV3 has one specimen per type with the sizes inside
  // it, while KorIconButton has one per size with the types inside it and a disabled button added
  // at the end. That last button sets isDisabled explicitly as well as having no onTap. Enum names
  // serve as React keys, so they must be unique within each enum. Headings that spell out sizes or
  // types are plain text and don't follow the enums.
  return (
    <>
      {KorButtonTypeV3.values.map((type) => (
        <Specimen key={type.name} name={`KorButtonV3 ${type.name}: extraSmall, small, medium`}>
          {KorButtonSizeV3.values.map((size) => (
            <KorButtonV3 key={size.name} type={type} size={size} actionButtonTitle={`${type.name} ${size.name}`} onActionClicked={noop} />
          ))}
        </Specimen>
      ))}
      <Specimen name="KorButtonV3 with an icon, enabled and disabled" column>
        <KorButtonV3 type={KorButtonTypeV3.outlinePrimary} size={KorButtonSizeV3.medium} actionButtonTitle="Salin nomor" icon={KorIconsSvg.copy} onActionClicked={noop} />
        <KorButtonV3 type={KorButtonTypeV3.primary} size={KorButtonSizeV3.small} actionButtonTitle="Hubungi" icon={KorIconsSvg.call} />
      </Specimen>
      <Specimen name="KorButtonV3 disabled" column>
        {[KorButtonTypeV3.primary, KorButtonTypeV3.outlinePrimary, KorButtonTypeV3.elevated, KorButtonTypeV3.link].map((type) => (
          <KorButtonV3 key={type.name} type={type} size={KorButtonSizeV3.small} actionButtonTitle={`${type.name} disabled`} />
        ))}
      </Specimen>
      <Specimen name="kit PrimaryButton (older): enabled and disabled" column>
        <PrimaryButton title="Mulai perbaikan" size={ButtonSize.medium} onPressed={noop} />
        <PrimaryButton title="Mulai perbaikan (disabled)" size={ButtonSize.medium} />
        <PrimaryButton title="Small" size={ButtonSize.small} onPressed={noop} />
      </Specimen>
      {IconButtonSize.values.map((size) => (
        <Specimen key={size.name} name={`KorIconButton ${size.name}: primary, outline, elevated, elevatedPrimary, disabled`}>
          {IconButtonType.values.map((type) => (
            <KorIconButton key={type.name} isDisabled={false} icon={KorIconsSvg.call} size={size} type={type} onTap={noop} label={`${type.name} ${size.name}`} />
          ))}
          <KorIconButton isDisabled icon={KorIconsSvg.call} size={size} type={IconButtonType.elevated} label={`disabled ${size.name}`} />
        </Specimen>
      ))}
    </>
  );
}

export const section: GallerySection = { id: 'kit-buttons', title: 'Kit buttons', order: 30, Content: KitButtons };
