// Lint for the whole workspace: TypeScript rules, the rules of hooks, and the layer boundaries
// (ui → core → platform, kit ← app) with no import cycles, and no static inline styles.
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { noStaticInlineStyle } from './scripts/lint/no_static_inline_style.js';
import tseslint from 'typescript-eslint';

/** An import rule that forbids the given module patterns, each with the reason it is forbidden. */
function forbid(...groups) {
  return ['error', { patterns: groups.map(([group, message]) => ({ group, message })) }];
}

/**
 * Each layer is named twice, by the `@/` alias and by a path ending, so that a relative import
 * such as `../ui/list_menu` is caught as well as `@/ui/list_menu`. The patterns follow gitignore
 * rules, under which a matched folder covers everything below it, so deeper files need no pattern
 * of their own. Both the core and the platform block use this list.
 */
const UI = ['@/ui/*', '**/ui/*'];
/**
 * Covers the parts of core that platform code must not reach. `@/core/services/x` is refused while
 * `@/core/models/x` passes, because the patterns name the closed folders rather than the open
 * ones. A new folder under core is thus open to platform code until it is added here, in both the
 * alias and the path form.
 */
const CORE_SERVICES = ['@/core/services/*', '@/core/view_models/*', '**/core/services/*', '**/core/view_models/*'];
const APP = ['@/*', '**/app/src/*'];

/** Screens and widgets still drawing static styles inline, each to move into its CSS module; nothing joins this list. */
const NOT_YET_IN_CSS_MODULES = [
  'app/src/ui/shared/buttons/circular_icon_button.tsx',
  'app/src/ui/shared/buttons/color_outlined_button.tsx',
  'app/src/ui/shared/buttons/emergency_button.tsx',
  'app/src/ui/shared/buttons/primary_button.tsx',
  'app/src/ui/shared/buttons/secondary_button.tsx',
  'app/src/ui/shared/contact_centre_sheet/show_contact_center_wa_or_email.tsx',
  'app/src/ui/shared/dialog_helpers/kor_confirmation_dialog.tsx',
  'app/src/ui/shared/dialog_helpers/kor_confirmation_dialog_multiple_objects.tsx',
  'app/src/ui/shared/dialog_helpers/kor_dialog_frame.tsx',
  'app/src/ui/shared/dialog_helpers/kor_info_dialog.tsx',
  'app/src/ui/shared/dialog_helpers/kor_info_dialog_with_close_button.tsx',
  'app/src/ui/shared/dialog_helpers/kor_info_dialog_with_image.tsx',
  'app/src/ui/shared/dialog_helpers/kor_info_dialog_with_image_and_widget_inside.tsx',
  'app/src/ui/shared/dialog_helpers/kor_slider_dialog.tsx',
  'app/src/ui/shared/dialog_helpers/slide_to_confirm.tsx',
  'app/src/ui/shared/list_menu.tsx',
  'app/src/ui/shared/style_guide/kor_navigation_bottom_widget.tsx',
  'app/src/ui/shared/style_guide/kor_tab_bar.tsx',
  'app/src/ui/views/account/account_view.tsx',
  'app/src/ui/views/auth/login_view.tsx',
  'app/src/ui/views/auth/otp_form.tsx',
  'app/src/ui/views/chat/chat_room_view.tsx',
  'app/src/ui/views/kyc/camera_view.tsx',
  'app/src/ui/views/kyc/identity_photos_view.tsx',
  'app/src/ui/views/location/setting_sp_location.tsx',
  'app/src/ui/views/order/change_schedule_bottom_sheet.tsx',
  'app/src/ui/views/order/first_layout_reschedule_dialogs.tsx',
  'app/src/ui/views/order/order_detail_view_v2.tsx',
  'app/src/ui/views/order/reschedule_flow.tsx',
  'app/src/ui/views/order_offer/offer_countdowns.tsx',
  'app/src/ui/views/order_offer/offer_dialogs.tsx',
  'app/src/ui/views/order_offer/order_confirmation_content_view.tsx',
  'app/src/ui/views/order_offer/order_confirmation_v2_view.tsx',
  'app/src/ui/views/orders/finished_order_detail_view_v2.tsx',
  'app/src/ui/views/progress/onboarding_document_pages.tsx',
  'app/src/ui/views/quotation/quotation_investigation_view.tsx',
  'app/src/ui/views/registration/registration_form_v2_view.tsx',
  'app/src/ui/views/registration/registration_select_services_view.tsx',
  'app/src/ui/views/terms/terms_and_condition_view.tsx',
  'app/src/ui/widgets/auth/otp_countdown.tsx',
  'app/src/ui/widgets/kyc/identity_take_picture.tsx',
  'app/src/ui/widgets/orders/reminder_ignored_offer_dialog.tsx',
  'app/src/ui/widgets/progress/mini_progress_node.tsx',
  'app/src/ui/widgets/progress/onboarding_cards.tsx',
  'app/src/ui/widgets/quotation/ac_specification_and_issues_item.tsx',
  'app/src/ui/widgets/registration/registration_search_sheet.tsx',
  'app/src/ui/widgets/registration/registration_select_bp_bottom_sheet.tsx',
  'app/src/ui/widgets/registration/registration_select_district_bottom_sheet.tsx',
  'app/src/ui/widgets/sp_performance/card_rating.tsx',
  'app/src/ui/widgets/terms/terms_clause.tsx',
  'packages/kor_style_guide/src/tokens/lotties.tsx',
  'packages/kor_style_guide/src/widgets/kor_bottom_sheet_v2/kor_bottom_sheet_v2.tsx',
  'packages/kor_style_guide/src/widgets/kor_bottom_sheet_v2/show_kor_bottom_sheet_v2.tsx',
  'packages/kor_style_guide/src/widgets/kor_button_v3/kor_button_v3.tsx',
  'packages/kor_style_guide/src/widgets/kor_check_box/kor_check_box.tsx',
  'packages/kor_style_guide/src/widgets/kor_divider/kor_line_divider.tsx',
  'packages/kor_style_guide/src/widgets/kor_snack_bar/kor_snack_bar.tsx',
  'packages/kor_style_guide/src/widgets/kor_switch/kor_switch.tsx',
  'packages/kor_style_guide/src/widgets/kor_tab_bar/kor_tab_bar.tsx',
  'packages/kor_style_guide/src/widgets/kor_text_field/kor_text_field.tsx',
  'packages/kor_style_guide/src/widgets/otp_field/otp_field.tsx',
  'packages/kor_style_guide/src/widgets/otp_field/paste_code_dialog.tsx',
];

/**
 * Blocks apply in order and a later one wins for the files it matches, so the shared presets come
 * first and the project's own rules, such as switching `no-explicit-any` off, come after them. The
 * first object holds nothing but `ignores`, which excludes those paths from linting altogether;
 * `ignores` beside `files`, as in the last block, only narrows that one block, so the listed
 * screens still get the hook and import rules. The import resolver reads the three tsconfig files
 * so that `no-cycle` can follow aliased imports to real files.
 */
export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', '**/dev-dist/**', '**/test-results/**', '**/playwright-report/**', 'bench/**/dist/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  importX.flatConfigs.typescript,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: ['app/tsconfig.json', 'standin/tsconfig.json', 'e2e/tsconfig.json'], noWarnOnMultipleProjects: true })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // Tests and fakes cast freely; the type check holds the rest.
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Hooks live in the screens and the kit; core has none (a record reader named "use…" is not one).
    files: ['app/src/ui/**/*.{ts,tsx}', 'app/src/dev/**/*.{ts,tsx}', 'app/src/main.tsx', 'packages/kor_style_guide/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['app/src/core/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': forbid([UI, 'core never imports ui: move the shared piece into core']) },
  },
  {
    files: ['app/src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': forbid(
        [UI, 'a platform stand-in never imports ui'],
        [CORE_SERVICES, 'a platform stand-in may use core/models and core/utilities only'],
      ),
    },
  },
  {
    files: ['packages/kor_style_guide/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': forbid([APP, 'the kit never imports the app']) },
  },
  {
    files: ['app/src/**/*.tsx', 'packages/kor_style_guide/src/**/*.tsx'],
    ignores: ['**/*.test.tsx', ...NOT_YET_IN_CSS_MODULES],
    plugins: { local: { rules: { 'no-static-inline-style': noStaticInlineStyle } } },
    rules: { 'local/no-static-inline-style': 'error' },
  },
);
