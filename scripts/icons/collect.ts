// Finds, with the type checker, every icon name the code under a source folder can draw.
//
// An icon's name reaches the `name` prop either as text written where an icon name is
// expected (a literal, a conditional of literals, a table typed with the set's name type)
// or through values of the name type, whose own sources are such places. So every
// expression whose expected type is a set's name type is read: its type must be a finite
// list of names, which are collected; one of the whole name type was counted where it was
// written; anything else (a plain string, `any`) cannot be resolved and is reported, never
// dropped.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { ICON_SETS, ICONS_DIR, ICONS_MODULE, PROJECT_ROOT, type IconSet } from './sets';

export type IconUse = { name: string; where: string };
export type Collected = {
  /** Names per set, each with the first place that draws it. */
  uses: Map<IconSet['set'], Map<string, string>>;
  /** Names per set in the module the code was typed against. */
  typed: Map<IconSet['set'], Set<string>>;
  problems: string[];
};

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.(ts|tsx)$/;

function sourceFiles(srcDir: string): string[] {
  return readdirSync(srcDir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && SOURCE.test(e.name) && !TEST.test(e.name) && !e.name.endsWith('.d.ts'))
    .map((e) => path.join(e.parentPath, e.name));
}

function compilerOptions(): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(path.join(PROJECT_ROOT, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error('tsconfig.json could not be read');
  return { ...parsed.options, noEmit: true };
}

/** The string literals a type stands for, or null when it also admits other values. */
function literalMembers(type: ts.Type): string[] | null {
  const members = type.isUnion() ? type.types : [type];
  const names: string[] = [];
  for (const t of members) {
    if (t.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null | ts.TypeFlags.Never)) continue;
    if (!t.isStringLiteral()) return null;
    names.push(t.value);
  }
  return names;
}

const sameNames = (a: string[], b: Set<string>) => a.length === b.size && a.every((n) => b.has(n));

function where(node: ts.Node): string {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${path.relative(PROJECT_ROOT, file.fileName)}:${line + 1}`;
}

/** Files read instead of the ones on disk (absolute path to text): a generation not yet written. */
export type Overrides = ReadonlyMap<string, string>;

function program(files: string[], overrides: Overrides): ts.Program {
  const options = compilerOptions();
  const host = ts.createCompilerHost(options);
  const read = host.readFile.bind(host);
  host.readFile = (file) => overrides.get(path.resolve(file)) ?? read(file);
  const getSourceFile = host.getSourceFile.bind(host);
  host.getSourceFile = (file, language, ...rest) => {
    const text = overrides.get(path.resolve(file));
    return text === undefined ? getSourceFile(file, language, ...rest) : ts.createSourceFile(file, text, language);
  };
  const exists = host.fileExists.bind(host);
  host.fileExists = (file) => overrides.has(path.resolve(file)) || exists(file);
  return ts.createProgram({ rootNames: files, options, host });
}

/** An expression that stands for a value (not the name of an attribute, property or type). */
function isValue(node: ts.Node): node is ts.Expression {
  if (!ts.isExpression(node) || ts.isOmittedExpression(node) || ts.isJsxExpression(node)) return false;
  if (!ts.isIdentifier(node)) return true;
  const { parent } = node;
  if (ts.isPropertyAccessExpression(parent) && parent.name === node) return false;
  if (ts.isQualifiedName(parent) || ts.isPartOfTypeNode(node)) return false;
  const named = ts.isJsxAttribute(parent) || ts.isPropertyAssignment(parent) || ts.isBindingElement(parent) ||
    ts.isVariableDeclaration(parent) || ts.isParameter(parent) || ts.isFunctionDeclaration(parent) ||
    ts.isPropertySignature(parent) || ts.isPropertyDeclaration(parent) || ts.isMethodDeclaration(parent) ||
    ts.isImportSpecifier(parent) || ts.isImportClause(parent) || ts.isExportSpecifier(parent);
  return !(named && parent.name === node);
}

export function collectIconNames(srcDir: string, overrides: Overrides = new Map()): Collected {
  const moduleFile = path.join(srcDir, ICONS_DIR, ICONS_MODULE);
  const files = sourceFiles(srcDir);
  const built = program(files, overrides);
  const checker = built.getTypeChecker();
  const problems: string[] = [];
  const uses = new Map<IconSet['set'], Map<string, string>>(ICON_SETS.map((s) => [s.set, new Map()]));

  // Each set is known by its component and its name type, as the generated module exports them.
  const generated = built.getSourceFile(moduleFile);
  const moduleSymbol = generated && checker.getSymbolAtLocation(generated);
  const exported = moduleSymbol ? checker.getExportsOfModule(moduleSymbol) : [];
  type Target = { set: IconSet['set']; component: ts.Symbol; names: Set<string> };
  const targets: Target[] = [];
  for (const { set, typeName } of ICON_SETS) {
    const component = exported.find((e) => e.name === set);
    const alias = exported.find((e) => e.name === typeName);
    const names = alias && literalMembers(checker.getDeclaredTypeOfSymbol(alias));
    if (!component || !names) {
      problems.push(`${path.relative(PROJECT_ROOT, moduleFile)} does not export ${set} and its name type ${typeName}: run npm run icons`);
      continue;
    }
    targets.push({ set, component, names: new Set(names) });
  }
  const typed = new Map(targets.map((t) => [t.set, t.names]));
  if (targets.length < ICON_SETS.length) return { uses, typed, problems };

  const resolve = (symbol: ts.Symbol | undefined) =>
    symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  // The `name` of an icon element, known by its tag even while the set's subset is empty.
  const drawnBy = (node: ts.Node): Target | undefined => {
    const attribute = node.parent;
    if (!ts.isJsxExpression(attribute) && !ts.isStringLiteral(node)) return undefined;
    const attr = ts.isJsxExpression(attribute) ? attribute.parent : attribute;
    if (!ts.isJsxAttribute(attr) || attr.name.getText() !== 'name') return undefined;
    const element = attr.parent.parent;
    const tag = resolve(checker.getSymbolAtLocation(element.tagName));
    return targets.find((t) => t.component === tag);
  };
  // Any other place that expects a set's name type: a table field, a prop, a default.
  const expectedBy = (node: ts.Expression): Target | undefined => {
    const expected = checker.getContextualType(node);
    const names = expected && literalMembers(expected);
    return names?.length ? targets.find((t) => sameNames(names, t.names)) : undefined;
  };

  const visit = (node: ts.Node) => {
    if (isValue(node)) {
      const target = drawnBy(node) ?? expectedBy(node);
      if (target) {
        // Written names always count; another expression counts unless it stands for the whole type.
        const type = checker.getTypeAtLocation(node);
        // A value typed `never` came through a cast: what it draws is unknown.
        const names = ts.isStringLiteralLike(node) ? [node.text] : type.flags & ts.TypeFlags.Never ? null : literalMembers(type);
        if (names === null) {
          problems.push(
            `${where(node)}: cannot tell which ${target.set} icon \`${node.getText()}\` (${checker.typeToString(type)}) draws; ` +
              'write the name, or keep it in a table typed with the icon name type',
          );
        } else if (ts.isStringLiteralLike(node) || !sameNames(names, target.names)) {
          const seen = uses.get(target.set)!;
          for (const name of names) if (!seen.has(name)) seen.set(name, where(node));
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const file of files) {
    if (path.resolve(file) === path.resolve(moduleFile)) continue;
    const source = built.getSourceFile(file);
    if (source) visit(source);
  }
  return { uses, typed, problems };
}
