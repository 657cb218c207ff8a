import ts from 'typescript';

/** A record class whose `props` leaves out fields it holds. */
export interface PropsGap {
  readonly className: string;
  readonly missing: readonly string[];
}

/** "props leave out: a, b" (or "props leave out a, b") in a class keeps those fields out of the check. */
const leftOutNote = /props leaves? out:?\s*([\w#$, ]+)/g;

function leftOut(text: string): Set<string> {
  const names = new Set<string>();
  // A note wrapped over the lines of a doc comment reads as one line.
  const unwrapped = text.replace(/\n\s*\*(?!\/)\s?/g, ' ');
  for (const match of unwrapped.matchAll(leftOutNote)) {
    for (const name of (match[1] ?? '').split(',')) names.add(name.trim().split(' ')[0] ?? '');
  }
  return names;
}

function memberName(name: ts.PropertyName | ts.BindingName): string | undefined {
  if (ts.isIdentifier(name) || ts.isPrivateIdentifier(name)) return name.text;
  if (ts.isStringLiteral(name)) return name.text;
  return undefined;
}

/** The instance fields a class declares: its properties and the constructor's parameter properties. */
function declaredFields(node: ts.ClassLikeDeclaration, source: ts.SourceFile): string[] {
  const fields: string[] = [];
  for (const member of node.members) {
    const isStatic = ts.getCombinedModifierFlags(member) & ts.ModifierFlags.Static;
    if (ts.isPropertyDeclaration(member) && !isStatic) {
      const name = memberName(member.name);
      if (name !== undefined) fields.push(name);
    }
    if (ts.isConstructorDeclaration(member)) {
      for (const parameter of member.parameters) {
        const flags = ts.getCombinedModifierFlags(parameter);
        const holds =
          flags &
          (ts.ModifierFlags.Readonly |
            ts.ModifierFlags.Public |
            ts.ModifierFlags.Private |
            ts.ModifierFlags.Protected);
        const name = memberName(parameter.name);
        if (holds && name !== undefined) fields.push(name);
      }
    }
  }
  return [...fields, ...stateFields(node, source)];
}

/** The fields of `class X extends defineState<Fields>(…)`: those of the `Fields` interface. */
function stateFields(node: ts.ClassLikeDeclaration, source: ts.SourceFile): string[] {
  const heritage = node.heritageClauses?.find(
    (clause) => clause.token === ts.SyntaxKind.ExtendsKeyword,
  );
  const base = heritage?.types[0]?.expression;
  if (!base || !ts.isCallExpression(base)) return [];
  const callee = base.expression.getText(source);
  if (!/^define(Loading)?State$/.test(callee)) return [];
  const fieldsType = base.typeArguments?.[0];
  if (!fieldsType || !ts.isTypeReferenceNode(fieldsType)) return [];
  const typeName = fieldsType.typeName.getText(source);
  const names: string[] = [];
  source.forEachChild(function visit(child) {
    if (ts.isInterfaceDeclaration(child) && child.name.text === typeName) {
      for (const member of child.members) {
        if (ts.isPropertySignature(member)) {
          const name = memberName(member.name);
          if (name !== undefined) names.push(name);
        }
      }
    }
  });
  // The base's loading flag and error are its own fields when the state names them.
  return names;
}

/** The members `this.x` names inside a node. */
function thisMembers(node: ts.Node): Set<string> {
  const names = new Set<string>();
  const visit = (child: ts.Node) => {
    if (
      ts.isPropertyAccessExpression(child) &&
      child.expression.kind === ts.SyntaxKind.ThisKeyword
    ) {
      names.add(child.name.text);
    }
    if (
      ts.isElementAccessExpression(child) &&
      child.expression.kind === ts.SyntaxKind.ThisKeyword &&
      ts.isStringLiteral(child.argumentExpression)
    ) {
      names.add(child.argumentExpression.text);
    }
    child.forEachChild(visit);
  };
  visit(node);
  return names;
}

/**
 * What the class's `props` reads: the fields it names, and those of the getters and methods
 * of the class it names, as far as they go.
 */
function readByProps(node: ts.ClassLikeDeclaration, props: ts.Node): Set<string> {
  const members = new Map<string, ts.Node>();
  for (const member of node.members) {
    if (
      (ts.isGetAccessorDeclaration(member) || ts.isMethodDeclaration(member)) &&
      member.body !== undefined
    ) {
      const name = memberName(member.name);
      if (name !== undefined && name !== 'props') members.set(name, member.body);
    }
  }
  const read = new Set<string>();
  const pending = [...thisMembers(props)];
  while (pending.length > 0) {
    const name = pending.pop() ?? '';
    if (read.has(name)) continue;
    read.add(name);
    const body = members.get(name);
    if (body) pending.push(...thisMembers(body));
  }
  return read;
}

/**
 * The record classes of one source file whose hand-written `props` leaves out a field they
 * declare: an update of that field alone would compare equal and be dropped.
 */
export function propsGaps(fileName: string, text: string): PropsGap[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const gaps: PropsGap[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isClassDeclaration(node) || ts.isClassExpression(node)) {
      const props = node.members.find(
        (member) => ts.isGetAccessorDeclaration(member) && memberName(member.name) === 'props',
      );
      // An abstract `props` is the subclasses' to write.
      if (props && ts.isGetAccessorDeclaration(props) && props.body !== undefined) {
        const read = readByProps(node, props);
        const allowed = leftOut(node.getFullText(source));
        const missing = declaredFields(node, source).filter(
          (field) => !read.has(field) && !allowed.has(field),
        );
        if (missing.length > 0) {
          gaps.push({
            className: node.name?.text ?? '(anonymous)',
            missing: [...new Set(missing)],
          });
        }
      }
    }
    node.forEachChild(visit);
  };
  visit(source);
  return gaps;
}
