import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { signInForRows } from '../../testing/actionRows';
import { useDevServer } from '../../testing/devServer';
import { testServerUrl } from '../../testing/testServerPort';
import { actions } from './actions';
import * as endpoints from './endpoints';
import { requestFailureOf } from './requestFailure';

// Most actions are one line: a request function called with an endpoint of the table (plus the caller's
// query) and the caller's data and headers. Their table is read from the action modules themselves, so
// a new wrapper is covered the day it is written; actions with logic of their own keep rows in their
// module's tests.

const dev = useDevServer();

const METHODS = { apiGet: 'GET', apiPost: 'POST', apiPut: 'PUT', apiDelete: 'DELETE' } as const;
type Parameter = 'query' | 'data' | 'headers' | 'ignored';
type Wrapper = {
  name: string;
  method: (typeof METHODS)[keyof typeof METHODS];
  endpoint: keyof typeof endpoints;
  parameters: Parameter[];
  appendsQuery: boolean;
  /** False where the wrapper sends an empty record of its own in place of data. */
  sendsData: boolean;
  /** The wrapper names the reader of its answer (`{ answer }`). */
  reads: boolean;
};
type Candidate = { name: string; wrapper?: Wrapper };

const identifier = (node: ts.Node | undefined) => (node && ts.isIdentifier(node) ? node.text : undefined);
const isEmptyRecord = (node: ts.Node | undefined) =>
  node !== undefined && ts.isObjectLiteralExpression(node) && node.properties.length === 0;

/** `queryText(query)`: the caller's query as it gave it, text or values. */
const isQueryTextOfQuery = (node: ts.Node) =>
  ts.isCallExpression(node) &&
  identifier(node.expression) === 'queryText' &&
  node.arguments.length === 1 &&
  identifier(node.arguments[0]) === 'query';

function parameterOf(name: string | undefined): Parameter | undefined {
  if (name === 'query' || name === 'data' || name === 'headers') return name;
  // `_ignored`: a first argument kept for its callers and not used.
  return name?.startsWith('_') ? 'ignored' : undefined;
}

/** `{ answer: reader }`: the options that name the answer's reader, and nothing else. */
const isReaderOption = (node: ts.Node) =>
  ts.isObjectLiteralExpression(node) &&
  node.properties.length === 1 &&
  identifier(node.properties[0]!.name) === 'answer';

/** `(query, data, headers) => apiGet(ENDPOINT + queryText(query), data, headers)` and its variants, or undefined. */
function wrapperOf(name: string, arrow: ts.ArrowFunction, call: ts.CallExpression): Wrapper | undefined {
  const parameters = arrow.parameters.map((parameter) => parameterOf(identifier(parameter.name)));
  if (!parameters.every((parameter) => parameter !== undefined)) return undefined;

  const [address, data, headers, ...rest] = call.arguments;
  let endpoint = identifier(address);
  let appendsQuery = false;
  if (address && ts.isBinaryExpression(address) && address.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    endpoint = identifier(address.left);
    appendsQuery = identifier(address.right) === 'query' || isQueryTextOfQuery(address.right);
    if (!appendsQuery) return undefined;
  }
  const reads = rest.length === 1 && isReaderOption(rest[0]!);
  if (!endpoint || !(endpoint in endpoints) || (rest.length && !reads) || identifier(headers) !== 'headers')
    return undefined;
  const sendsData = identifier(data) === 'data';
  if (!sendsData && !isEmptyRecord(data)) return undefined;
  return {
    name,
    method: METHODS[identifier(call.expression) as keyof typeof METHODS],
    endpoint: endpoint as keyof typeof endpoints,
    parameters,
    appendsQuery,
    sendsData,
    reads,
  };
}

/** Every exported action whose body is one call of a request function. */
function candidatesIn(file: string): Candidate[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  return source.statements
    .filter(ts.isVariableStatement)
    .filter((statement) => statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword))
    .flatMap((statement) => [...statement.declarationList.declarations])
    .flatMap((declaration) => {
      const name = identifier(declaration.name);
      const arrow = declaration.initializer;
      if (!name || !arrow || !ts.isArrowFunction(arrow) || !ts.isCallExpression(arrow.body)) return [];
      if (!((identifier(arrow.body.expression) ?? '') in METHODS)) return [];
      return [{ name, wrapper: wrapperOf(name, arrow, arrow.body) }];
    });
}

const candidates = readdirSync(__dirname)
  .filter((file) => /Actions\.ts$/.test(file))
  .flatMap((file) => candidatesIn(join(__dirname, file)));
const wrappers = candidates.flatMap(({ wrapper }) => (wrapper ? [wrapper] : []));

const QUERY = '/7?page=2&limit=10';
const DATA = { vendor_id: 5, note: 'ring twice' };
const HEADERS = { code: '3f9a2c', language: '1', timezone: 'Asia/Kathmandu' };
const ARGUMENTS: Record<Parameter, unknown> = { query: QUERY, data: DATA, headers: HEADERS, ignored: '/other?x=1' };

beforeEach(() => signInForRows());

describe('one-line actions', () => {
  it('are every action that is one request call, but those with logic of their own', () => {
    // A wrapper that loses its caller's data or headers would drop out of the table below: it shows here.
    expect(candidates.filter(({ wrapper }) => !wrapper).map(({ name }) => name)).toEqual(['getOrderDetailForBilling']);
    expect(wrappers.length).toBeGreaterThan(100);
  });

  it.each(wrappers)('$name sends $method to $endpoint with what it was given', async (wrapper) => {
    const path = String(endpoints[wrapper.endpoint]).replace(testServerUrl, '');
    const url = path + (wrapper.appendsQuery ? QUERY : '');
    dev.server.program({
      path: url.split('?')[0],
      method: wrapper.method,
      status: 200,
      body: { status: 'Success', data: {} },
    });
    const action = actions[wrapper.name as keyof typeof actions] as (...given: unknown[]) => Promise<unknown>;
    // An empty record is no answer every reader takes: what was sent is the point here.
    await action(...wrapper.parameters.map((parameter) => ARGUMENTS[parameter])).catch((thrown: unknown) => {
      if (!wrapper.reads || requestFailureOf(thrown).kind !== 'malformed') throw thrown;
    });

    const sent = dev.server.requests.entries;
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect({ method: request.method, url: request.url }).toEqual({ method: wrapper.method, url });
    // A GET carries nothing but its address; the other methods send the data as the body.
    expect(request.body).toEqual(wrapper.method === 'GET' ? undefined : wrapper.sendsData ? DATA : {});
    expect(request.headers).toMatchObject({ ...HEADERS, authorization: 'rows-token' });
  });
});
