// A JSX `style` whose every value is fixed when the module loads (literals, the design tokens, module
// constants made of them) belongs in a CSS module; inline styles are for values from props, state or
// measurement.

/** Identifiers that name the design tokens and the helpers that turn them into CSS. */
const TOKEN = /^(Kor[A-Z]\w*|App[A-Z]\w*|BoxHelper|sectionText|textStyleCss|argbToCss|boxShadowCss|fontFamilyCss)$/;

function isStatic(node, scope) {
  switch (node.type) {
    case 'Literal':
      return true;
    case 'TemplateLiteral':
      return node.expressions.every((expression) => isStatic(expression, scope));
    case 'UnaryExpression':
      return isStatic(node.argument, scope);
    case 'BinaryExpression':
      return isStatic(node.left, scope) && isStatic(node.right, scope);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return isStatic(node.expression, scope);
    case 'MemberExpression':
      return !node.computed && isStatic(node.object, scope);
    case 'CallExpression':
      return isStatic(node.callee, scope) && node.arguments.every((argument) => isStatic(argument, scope));
    case 'ObjectExpression':
      return node.properties.every((property) =>
        property.type === 'SpreadElement' ? isStatic(property.argument, scope) : !property.computed && isStatic(property.value, scope),
      );
    case 'Identifier':
      return TOKEN.test(node.name) || node.name === 'undefined' || isStaticModuleConstant(node, scope);
    default:
      return false;
  }
}

/** A `const` whose value is static; a parameter (props) or an import is not. */
function isStaticModuleConstant(identifier, scope) {
  for (let current = scope; current !== null; current = current.upper) {
    const variable = current.set.get(identifier.name);
    if (variable === undefined) continue;
    const definition = variable.defs[0];
    if (definition === undefined || definition.type !== 'Variable' || definition.parent.kind !== 'const') return false;
    return definition.node.init !== null && isStatic(definition.node.init, current);
  }
  return false;
}

export const noStaticInlineStyle = {
  meta: {
    type: 'suggestion',
    docs: { description: 'static styles live in CSS modules; inline styles only for values from data or measurement' },
    schema: [],
    messages: { static: 'This style is fixed: move it into the CSS module (tokens are CSS custom properties in design_tokens.css).' },
  },
  create(context) {
    return {
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'style') return;
        if (node.value === null || node.value.type !== 'JSXExpressionContainer') return;
        const expression = node.value.expression;
        if (expression.type === 'JSXEmptyExpression') return;
        if (isStatic(expression, context.sourceCode.getScope(node))) context.report({ node, messageId: 'static' });
      },
    };
  },
};
