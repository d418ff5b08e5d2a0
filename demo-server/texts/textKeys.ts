import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { TRANSACTION_TYPE_CHOICES, transactionListTitle } from '../../src/screens/history/history.rules';
import { DEPOSIT_ACCOUNTS, DEPOSIT_TYPES, PROVIDERS, gamesOf } from '../api/catalogue';

// Finds the text keys the client can show and the refusal keys the demo backend can send, so the
// demo's packs can be checked for a text of every one. A key is a literal the client passes to
// the lookup, names in a text attribute of a component, or writes in the keys' own shape (words run
// together, capitalised) — less the literals of that shape that are not texts.

/** Attributes of the client's components, and fields of its choice tables, that take a text key. */
const KEY_ATTRIBUTES = new Set([
  'title',
  'label',
  'backLabel',
  'caption',
  'heading',
  'placeholder',
  'message',
  'text',
]);

/** Literals in the keys' shape that are never shown: field names, codes, labels of log lines. */
export const NOT_TEXTS = new Set([
  // reply and request fields read by name
  'BankAccount',
  'BankHolder',
  'CityID',
  'Code',
  'DateText',
  'DistrictID',
  'Id',
  'LocalizedAmount',
  'MemberAccount',
  'MethodText',
  'ProvinceID',
  'StatusColor',
  'Value',
  'BetDateText',
  'ReceivedDateText',
  'TransactionDateText',
  'UpdatedDateText',
  'Percent',
  'FirstDepositValue',
  // labels of diagnostic log lines and module names
  'Announcements',
  'Banners',
  'PackageInstaller',
  'Providers',
  'Registration',
  'Renewal',
  'Root',
  'WebApp',
  // the month names of the expiry date form, parsed and never shown
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
  // country names of the calling-code list, shown as the backend sends them
  'China',
  'Indonesia',
  'Japan',
  'Malaysia',
  'Singapore',
  'Thailand',
  // a provider code: codes stay codes
  'PlayStar',
  // keys of the keyboard, as events name them
  'Tab',
  'Enter',
]);

/** Codes written in capitals that are also shown as texts; all other capitals are codes. */
const CAPITAL_TEXTS = new Set(['OK', 'CANCEL', 'CS', 'DOB', 'OTP', 'PENDING']);

/** Keys the screens take from the demo backend's data (deposit types and load cards, lobby
 * categories, game names, bet types, statuses) or build from a value they hold (a transaction
 * list's title from its type). Provider codes stay codes. */
export const DATA_KEYS = [
  ...DEPOSIT_TYPES,
  ...DEPOSIT_ACCOUNTS.VNPAYLOADCARD.map(({ Name }) => Name),
  ...new Set(PROVIDERS.map(({ Category }) => Category)),
  ...new Set(PROVIDERS.flatMap(gamesOf).map(({ GameName }) => GameName)),
  ...TRANSACTION_TYPE_CHOICES.map(({ value }) => transactionListTitle(String(value))),
  'HOT',
  'SPORTBOOK',
  'POKER',
  'ESPORT',
  'FISHING',
  'PENDING',
  'APPROVED',
  'REJECTED',
  'CANCELLED',
];

/** The lookup, and the names the screens give the reader `useText()` hands them. */
const LOOKUPS = new Set(['FindLanguage', 't', 'text']);

const isKeyShape = (text: string) => /^[A-Z][A-Za-z0-9]*$/.test(text) && !NOT_TEXTS.has(text);
const isCapitals = (text: string) => /^[A-Z0-9]+$/.test(text);

function sourceFiles(folder: string, out: string[] = []): string[] {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      // Adapters show no text keys of their own (their titles name frames for tools).
      if (name !== 'testing' && name !== 'platform') sourceFiles(path, out);
    } else if (/\.tsx?$/.test(name) && !/\.test\.|[tT]estSupport|endpointCases|\.d\.ts$/.test(name)) {
      out.push(path);
    }
  }
  return out;
}

const literalText = (node: ts.Node) =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : undefined;

/** The literals an expression can give as its value: itself, or the branches of `?:`, `??`, `||`. */
function valuesOf(node: ts.Expression): string[] {
  const text = literalText(node);
  if (text !== undefined) return [text];
  if (ts.isParenthesizedExpression(node)) return valuesOf(node.expression);
  if (ts.isConditionalExpression(node)) return [...valuesOf(node.whenTrue), ...valuesOf(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)
  ) {
    return [...valuesOf(node.left), ...valuesOf(node.right)];
  }
  return [];
}

/** Every text key found in the client's source under `root`, each with a file it stands in. */
export function clientKeys(root: string): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(root)) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const add = (key: string) => {
      if (key.trim() !== '' && !/^(\{\d\}|\d+)$/.test(key) && !keys.has(key)) keys.set(key, file);
    };
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && LOOKUPS.has(node.expression.getText(source)) && node.arguments[0]) {
        valuesOf(node.arguments[0]).forEach(add);
      } else if (
        (ts.isJsxAttribute(node) || ts.isPropertyAssignment(node)) &&
        KEY_ATTRIBUTES.has(node.name.getText(source)) &&
        node.initializer
      ) {
        const text = literalText(node.initializer);
        if (text !== undefined) add(text);
      } else {
        const text = literalText(node);
        if (
          text !== undefined &&
          isKeyShape(text) &&
          !isCapitals(text) &&
          !ts.isImportDeclaration(node.parent)
        )
          add(text);
        if (text !== undefined && CAPITAL_TEXTS.has(text)) add(text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return keys;
}

/** The `msg` keys the demo backend can refuse with (a "key|value" message counts by its key). */
export function refusalKeys(root: string): Set<string> {
  const keys = new Set<string>();
  const pattern = /(?:refuse|failed)\(\s*'([^']+)'|msg: '([^']+)'|return '([A-Z][A-Za-z]+)';/g;
  for (const file of sourceFiles(root)) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      keys.add((match[1] ?? match[2] ?? match[3]).split('|')[0]);
    }
  }
  return keys;
}
