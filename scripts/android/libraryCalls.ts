import { relative, sep } from 'node:path';
import ts from 'typescript';

export interface LibraryCall {
  /** The package that declares the function, as it is imported. */
  readonly library: string;
  /** The function's name, with its owner where it has one: `CameraView.isAvailableAsync`. */
  readonly name: string;
  readonly where: string;
}

function packageOf(file: string): string | undefined {
  const parts = file.split(`${sep}node_modules${sep}`);
  if (parts.length < 2) return undefined;
  const [first, second] = parts.at(-1)!.split(sep);
  const name = first!.startsWith('@') ? `${first}/${second}` : first!;
  return name.startsWith('@types/') ? name.slice('@types/'.length).replace('__', '/') : name;
}

function calledSymbol(checker: ts.TypeChecker, callee: ts.Expression): ts.Symbol | undefined {
  const node = ts.isPropertyAccessExpression(callee) ? callee.name : callee;
  const symbol = checker.getSymbolAtLocation(node);
  return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
}

function qualifiedName(symbol: ts.Symbol): string {
  const parent = (symbol as { parent?: ts.Symbol }).parent;
  return parent && !parent.name.startsWith('"') && parent.name !== '__type'
    ? `${parent.name}.${symbol.name}`
    : symbol.name;
}

/**
 * Every call and construction whose function a package in node_modules declares, in the files that
 * the entry reaches with the Android bundle's resolution (`.native` first) and that `isAppFile` takes.
 */
export function libraryCalls(
  root: string,
  entry: string,
  isAppFile: (file: string) => boolean,
): LibraryCall[] {
  const configPath = ts.findConfigFile(root, ts.sys.fileExists)!;
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const program = ts.createProgram([entry], parsed.options);
  const checker = program.getTypeChecker();
  const calls: LibraryCall[] = [];
  for (const source of program.getSourceFiles()) {
    if (!isAppFile(source.fileName)) continue;
    const visit = (node: ts.Node): void => {
      if (
        (ts.isCallExpression(node) || ts.isNewExpression(node)) &&
        node.expression.kind !== ts.SyntaxKind.ImportKeyword
      ) {
        const symbol = calledSymbol(checker, node.expression);
        const declaration = symbol?.declarations?.[0];
        const library = declaration && packageOf(declaration.getSourceFile().fileName);
        if (symbol && library) {
          const { line } = source.getLineAndCharacterOfPosition(node.getStart());
          const where = `${relative(root, source.fileName)}:${line + 1}`;
          calls.push({ library, name: qualifiedName(symbol), where });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return calls;
}
