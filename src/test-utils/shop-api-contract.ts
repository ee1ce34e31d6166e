// The shop API the app is written against: Vendure's standard shop API plus the marketplace's own
// extension, and beside it the schema of our local stand-in server. Tests only (reads files).
import fs from 'fs';
import {
  buildASTSchema,
  type GraphQLArgument,
  type GraphQLField,
  type GraphQLInputField,
  type GraphQLInputType,
  type GraphQLOutputType,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  isUnionType,
  buildSchema,
  type DefinitionNode,
  type DocumentNode,
  extendSchema,
  type FieldDefinitionNode,
  getNamedType,
  type GraphQLNamedType,
  type GraphQLSchema,
  type InputValueDefinitionNode,
  isCompositeType,
  Kind,
  parse,
} from 'graphql';
import path from 'path';

const REPOSITORIES = path.join(__dirname, '..', 'repositories');
const read = (file: string) => fs.readFileSync(path.join(REPOSITORIES, file), 'utf8');

export const UNNAMED_MARK = 'Not named by the contract';

type Fields = readonly (FieldDefinitionNode | InputValueDefinitionNode)[];
type WithFields = DefinitionNode & { name: { value: string }; fields?: Fields };

const isJsonPlaceholder = (field: FieldDefinitionNode | InputValueDefinitionNode) =>
  field.type.kind === Kind.NAMED_TYPE && field.type.name.value === 'JSON';

/**
 * The standard schema extended by the given SDL. An extension may give a field that the standard
 * has only as Vendure's `customFields: JSON` placeholder (the typed custom fields replace it, as in
 * Vendure itself); any other field it gives twice is a mistake and fails.
 */
export function extendStandard(standardSdl: string, extensionSdl: string): GraphQLSchema {
  const standard = parse(standardSdl);
  const extension = parse(extensionSdl);
  const replaced = new Map<string, Set<string>>();
  for (const d of extension.definitions) {
    if (d.kind !== Kind.OBJECT_TYPE_EXTENSION && d.kind !== Kind.INPUT_OBJECT_TYPE_EXTENSION) continue;
    const names = replaced.get(d.name.value) ?? new Set<string>();
    d.fields?.forEach((f) => names.add(f.name.value));
    replaced.set(d.name.value, names);
  }
  const definitions = standard.definitions.map((d) => {
    const def = d as WithFields;
    const names = def.name && replaced.get(def.name.value);
    if (!names || !def.fields) return d;
    const kept = def.fields.filter((f) => {
      if (!names.has(f.name.value)) return true;
      if (!isJsonPlaceholder(f))
        throw new Error(`${def.name.value}.${f.name.value} is standard: not to be redefined`);
      return false;
    });
    return { ...def, fields: kept } as DefinitionNode;
  });
  const base = buildASTSchema({ ...standard, definitions } as DocumentNode);
  return extendSchema(base, extension);
}

let cached: { standard: GraphQLSchema; contract: GraphQLSchema; standIn: GraphQLSchema } | null = null;

function schemas() {
  if (!cached) {
    const standardSdl = read('vendure-shop-api.graphql');
    cached = {
      standard: buildSchema(standardSdl),
      contract: extendStandard(standardSdl, read('shop-api.contract.graphql')),
      standIn: buildSchema(read('shop-api.schema.graphql')),
    };
  }
  return cached;
}

/** Vendure's standard shop API, printed from a plain server. */
export const standardSchema = () => schemas().standard;
/** The shop API as the back end defines it: the standard plus the marketplace's extension. */
export const contractSchema = () => schemas().contract;
/** The local stand-in server's schema, as printed from it. */
export const standInSchema = () => schemas().standIn;

/** Names of the standard API's object, interface and union types: the only ones the app may name. */
export function standardCompositeTypeNames(): ReadonlySet<string> {
  return new Set(
    Object.values(standardSchema().getTypeMap())
      .filter((t) => isCompositeType(t) && !t.name.startsWith('__'))
      .map((t) => t.name),
  );
}

/** Whether the contract gives this type a name of our own (the back end's may differ). */
export function isUnnamed(type: GraphQLNamedType): boolean {
  return (type.description ?? '').startsWith(UNNAMED_MARK);
}

export { getNamedType };

type Problems = string[];

/**
 * Where a server's schema does not implement a root field of the contract: a field, argument or
 * input field it lacks, a type it names otherwise (only types that the contract marks as ours may
 * be named differently, compared field by field), a field it may answer null where the contract
 * promises a value, an input it requires that the contract leaves optional. It may offer more.
 */
export function incompatibilities(
  contract: GraphQLSchema,
  server: GraphQLSchema,
  root: 'Query' | 'Mutation',
  fieldName: string,
): string[] {
  const problems: Problems = [];
  const cRoot = root === 'Query' ? contract.getQueryType() : contract.getMutationType();
  const sRoot = root === 'Query' ? server.getQueryType() : server.getMutationType();
  const seen = new Set<string>();
  const c = cRoot?.getFields()[fieldName];
  const s = sRoot?.getFields()[fieldName];
  if (!c) return [`${root}.${fieldName} is not in the contract`];
  if (!s) return [`${root}.${fieldName} is missing`];
  compareField(c, s, `${root}.${fieldName}`, problems, seen);
  return problems;
}

function compareField(
  c: GraphQLField<unknown, unknown>,
  s: GraphQLField<unknown, unknown>,
  at: string,
  problems: Problems,
  seen: Set<string>,
) {
  for (const arg of c.args) {
    const other = s.args.find((a) => a.name === arg.name);
    if (!other) problems.push(`${at}(${arg.name}) is missing`);
    else compareInput(arg.type, other.type, `${at}(${arg.name})`, problems, seen);
  }
  for (const arg of s.args) {
    if (!c.args.some((a) => a.name === arg.name) && isRequired(arg))
      problems.push(`${at}(${arg.name}) is required but not in the contract`);
  }
  compareOutput(c.type, s.type, at, problems, seen);
}

const isRequired = (value: GraphQLArgument | GraphQLInputField) =>
  isNonNullType(value.type) && value.defaultValue === undefined;

function compareOutput(
  c: GraphQLOutputType,
  s: GraphQLOutputType,
  at: string,
  problems: Problems,
  seen: Set<string>,
) {
  if (isNonNullType(c)) {
    if (!isNonNullType(s)) return void problems.push(`${at} may be null, the contract says it is not`);
    return compareOutput(c.ofType, s.ofType, at, problems, seen);
  }
  if (isNonNullType(s)) return compareOutput(c, s.ofType, at, problems, seen);
  if (isListType(c) || isListType(s)) {
    if (!isListType(c) || !isListType(s)) return void problems.push(`${at}: a list on one side only`);
    return compareOutput(c.ofType, s.ofType, `${at}[]`, problems, seen);
  }
  compareNamed(c, s, at, problems, seen);
}

function compareInput(
  c: GraphQLInputType,
  s: GraphQLInputType,
  at: string,
  problems: Problems,
  seen: Set<string>,
) {
  if (isNonNullType(s)) {
    if (!isNonNullType(c)) return void problems.push(`${at} is required, the contract leaves it optional`);
    return compareInput(c.ofType, s.ofType, at, problems, seen);
  }
  if (isNonNullType(c)) return compareInput(c.ofType, s, at, problems, seen);
  if (isListType(c) || isListType(s)) {
    if (!isListType(c) || !isListType(s)) return void problems.push(`${at}: a list on one side only`);
    return compareInput(c.ofType, s.ofType, `${at}[]`, problems, seen);
  }
  compareNamed(c, s, at, problems, seen);
}

function compareNamed(
  c: GraphQLNamedType,
  s: GraphQLNamedType,
  at: string,
  problems: Problems,
  seen: Set<string>,
) {
  // Vendure's placeholder where a shop's custom fields go
  if (isScalarType(c) && c.name === 'JSON') return;
  if (!isUnnamed(c) && c.name !== s.name)
    return void problems.push(`${at}: ${s.name} where the contract has ${c.name}`);
  const pair = `${c.name}>${s.name}`;
  if (seen.has(pair)) return;
  seen.add(pair);
  if (isScalarType(c) || isScalarType(s)) {
    if (c.name !== s.name) problems.push(`${at}: ${s.name} where the contract has ${c.name}`);
  } else if (isEnumType(c) && isEnumType(s)) {
    const values = new Set(s.getValues().map((v) => v.value as string));
    for (const v of c.getValues())
      if (!values.has(v.value as string)) problems.push(`${at}: no ${v.name} in ${s.name}`);
  } else if ((isObjectType(c) || isInterfaceType(c)) && (isObjectType(s) || isInterfaceType(s))) {
    const fields = s.getFields();
    for (const [name, field] of Object.entries(c.getFields())) {
      if (!fields[name]) problems.push(`${at}.${name} is missing (${s.name})`);
      else compareField(field, fields[name], `${at}.${name}`, problems, seen);
    }
  } else if (isUnionType(c) && isUnionType(s)) {
    const members = new Set(c.getTypes().map((t) => t.name));
    for (const t of s.getTypes())
      if (!members.has(t.name)) problems.push(`${at}: ${t.name} is not in the contract's ${c.name}`);
  } else if (isInputObjectType(c) && isInputObjectType(s)) {
    const fields = s.getFields();
    for (const [name, field] of Object.entries(c.getFields())) {
      if (!fields[name]) problems.push(`${at}.${name} is missing (${s.name})`);
      else compareInput(field.type, fields[name].type, `${at}.${name}`, problems, seen);
    }
    for (const [name, field] of Object.entries(fields)) {
      if (!c.getFields()[name] && isRequired(field))
        problems.push(`${at}.${name} is required but not in the contract`);
    }
  } else {
    problems.push(`${at}: ${s.name} is another kind of type than ${c.name}`);
  }
}
