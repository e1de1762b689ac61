import ts from 'typescript';

/**
 * A page's or component's `data` holds typed values: no record with a string index of `unknown` or `any`
 * (`UnknownRecord`, `Record<string, unknown>`) at any depth (a field, a list's rows, a row's fields).
 * Reply rows are read into typed rows with the readers of src/utils/reply.ts before they reach `data`.
 */

const MAX_DEPTH = 8;

/** @param {ts.TypeChecker} checker @param {ts.Type} type */
function isModelClass(checker, type) {
  /** @type {ts.Type[]} */
  const queue = [type];
  const seen = new Set();
  while (queue.length) {
    const t = /** @type {ts.Type} */ (queue.shift());
    if (seen.has(t)) continue;
    seen.add(t);
    const symbol = t.getSymbol();
    const decl = symbol?.declarations?.[0];
    if (
      symbol &&
      (symbol.name === 'Page' || symbol.name === 'Component') &&
      decl &&
      /[\\/]src[\\/]framework[\\/]/.test(decl.getSourceFile().fileName)
    )
      return true;
    if (t.isClassOrInterface()) queue.push(...checker.getBaseTypes(t));
    else if (t.flags & ts.TypeFlags.Object && /** @type {ts.ObjectType} */ (t).objectFlags & ts.ObjectFlags.Reference)
      queue.push(/** @type {ts.TypeReference} */ (t).target);
  }
  return false;
}

/** @param {ts.Type} type */
function fromLibrary(type) {
  const decl = (type.aliasSymbol ?? type.getSymbol())?.declarations?.[0];
  return decl !== undefined && /[\\/]node_modules[\\/]/.test(decl.getSourceFile().fileName) && !type.aliasSymbol?.name.startsWith('Record');
}

/**
 * The path to the first untyped record inside `type`, or null.
 * @param {ts.TypeChecker} checker @param {ts.Type} type @param {string} at @param {number} depth @param {Set<ts.Type>} seen
 * @returns {string | null}
 */
function untypedRecord(checker, type, at, depth, seen) {
  if (depth > MAX_DEPTH || seen.has(type)) return null;
  seen.add(type);
  if (type.flags & ts.TypeFlags.TypeParameter) {
    const constraint = checker.getBaseConstraintOfType(type);
    return constraint && constraint !== type ? untypedRecord(checker, constraint, at, depth + 1, seen) : null;
  }
  if (type.isUnionOrIntersection()) {
    for (const part of type.types) {
      const found = untypedRecord(checker, part, at, depth + 1, seen);
      if (found) return found;
    }
    return null;
  }
  if (!(type.flags & ts.TypeFlags.Object)) return null;
  if (checker.isArrayType(type) || checker.isTupleType(type)) {
    for (const element of checker.getTypeArguments(/** @type {ts.TypeReference} */ (type))) {
      const found = untypedRecord(checker, element, `${at}[]`, depth + 1, seen);
      if (found) return found;
    }
    return null;
  }
  if (type.getCallSignatures().length || type.getConstructSignatures().length || fromLibrary(type)) return null;
  const index = checker.getIndexInfoOfType(type, ts.IndexKind.String);
  if (index && index.type.flags & (ts.TypeFlags.Unknown | ts.TypeFlags.Any)) return at;
  if (index) {
    const found = untypedRecord(checker, index.type, `${at}[key]`, depth + 1, seen);
    if (found) return found;
  }
  for (const property of checker.getPropertiesOfType(type)) {
    const found = untypedRecord(checker, checker.getTypeOfSymbol(property), `${at}.${property.name}`, depth + 1, seen);
    if (found) return found;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: "A page's or component's data holds typed values, never UnknownRecord" },
    schema: [],
    messages: {
      untyped:
        "The data of {{name}} holds an untyped record at {{at}}: read reply rows into typed rows (src/utils/reply.ts) before they reach `data`; no UnknownRecord in a page's or component's data.",
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program || !services.esTreeNodeToTSNodeMap) return {};
    const checker = services.program.getTypeChecker();

    /** @param {any} node */
    function checkClass(node) {
      if (!node.superClass) return;
      const tsNode = services.esTreeNodeToTSNodeMap.get(node);
      const classType = checker.getTypeAtLocation(tsNode);
      if (!isModelClass(checker, classType)) return;
      const data = classType.getProperty('data');
      if (!data) return;
      const at = untypedRecord(checker, checker.getTypeOfSymbol(data), 'data', 0, new Set());
      if (!at) return;
      const own = node.body.body.find((m) => m.type === 'PropertyDefinition' && m.key.type === 'Identifier' && m.key.name === 'data');
      context.report({ node: own ?? node.superClass, messageId: 'untyped', data: { name: node.id?.name ?? 'this class', at } });
    }

    return { ClassDeclaration: checkClass, ClassExpression: checkClass };
  },
};
