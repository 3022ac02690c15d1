/*
 * Runs the lint rule over small JSX snippets: the valid ones must pass, and each invalid one must
 * give exactly one `static` report. The TypeScript parser is used with JSX switched on, since one
 * snippet contains `as const`.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noStaticInlineStyle } from './no_static_inline_style.js';

// RuleTester registers its cases through these hooks, so they must be set before `run`.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Inside this wrapper `colour` and `height` are parameters and `size` comes from a call that is no
 * token helper, so none counts as static. A `const` in the body is still traced to its
 * initialiser.
 */
const component = (body: string) => `function Widget({ colour, height }) { const size = useSize(); ${body} }`;

// One changing value clears a whole object: `sectionText.body` alone is reported, but not when
// spread beside `size.width`.
tester.run('no-static-inline-style', noStaticInlineStyle as never, {
  valid: [
    // Values from props, state, measurement or data.
    component('return <div style={{ height }} />;'),
    component('return <div style={{ color: argbToCss(colour) }} />;'),
    component('return <div style={{ ...sectionText.body, width: size.width }} />;'),
    component('return <div style={{ marginTop: height > 0 ? 8 : 0 }} />;'),
    component('const box = { height: height * 2 }; return <div style={box} />;'),
    component('return <div style={props.style} />;'),
    // An imported style object may be built from anything: not this rule's to judge.
    "import { cardStyle } from './card'; const a = <div style={cardStyle} />;",
    'const a = <div className="x" />;',
  ],
  invalid: [
    'const a = <div style={{ margin: 0, padding: "0 16px" }} />;',
    'const a = <div style={{ marginLeft: -16, width: `${24}px` }} />;',
    'const a = <p style={{ ...sectionText.body, marginTop: 8 }} />;',
    'const a = <p style={{ color: argbToCss(KorColors.subtle) }} />;',
    'const a = <p style={textStyleCss(KorTextStyle.label2({ color: KorColors.subtle }))} />;',
    'const a = <p style={sectionText.body} />;',
    'const rule = { border: 0 } as const; const a = <hr style={rule} />;',
    component('const paragraph = textStyleCss(KorTextStylesV2.styleParagraphMedium({ color: AppColors.text })); return <p style={paragraph} />;'),
  ].map((code) => ({ code, errors: [{ messageId: 'static' }] })),
});
