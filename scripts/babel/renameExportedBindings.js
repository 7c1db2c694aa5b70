/**
 * Gives the declarations behind a module's `export { a, b }` list names of their own
 * (`export { _a as a }`), so the web export's tree shaking can drop the exports nothing imports.
 * The shaker keeps an export whose name occurs anywhere in its module, and valibot names each of
 * its functions in that list and, as `reference`, inside the function itself: without the new
 * names every one of its functions would ship.
 */
module.exports = function renameExportedBindings({ types: t }) {
  return {
    name: 'rename-exported-bindings',
    visitor: {
      Program(program) {
        const renamed = new Map();
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          for (const specifier of statement.node.specifiers) {
            const name = specifier.local?.name;
            if (name && !renamed.has(name) && program.scope.hasOwnBinding(name)) {
              renamed.set(name, program.scope.generateUid(name));
            }
          }
        }
        // One pass over the module, where Babel's own rename walks it once per name.
        for (const [name, uid] of renamed) {
          const binding = program.scope.getBinding(name);
          binding.identifier.name = uid;
          for (const reference of binding.referencePaths) {
            const parent = reference.parentPath;
            if (parent.isExportSpecifier() && parent.node.local === reference.node) {
              parent.node.local = t.identifier(uid);
            } else if (parent.isObjectProperty() && parent.node.shorthand) {
              parent.node.shorthand = false;
              parent.node.value = t.identifier(uid);
            } else {
              reference.node.name = uid;
            }
          }
          for (const violation of binding.constantViolations) {
            const ids = violation.getBindingIdentifiers();
            if (ids[name]) ids[name].name = uid;
          }
        }
      },
    },
  };
};
