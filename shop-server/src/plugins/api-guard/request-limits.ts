import {
    DocumentNode,
    FieldNode,
    FragmentDefinitionNode,
    getArgumentValues,
    getNamedType,
    getNullableType,
    getVariableValues,
    GraphQLError,
    GraphQLField,
    GraphQLInputType,
    GraphQLObjectType,
    GraphQLSchema,
    isInputObjectType,
    isInterfaceType,
    isListType,
    isObjectType,
    isScalarType,
    Kind,
    OperationDefinitionNode,
    SelectionSetNode,
} from 'graphql';

/** How deep a selection may nest; the app's deepest documents have 7 levels. */
export const MAX_DEPTH = 15;
/** Top-level fields (aliases included) of one operation: the app's documents ask for one each. */
export const MAX_ROOT_FIELDS = { query: 10, mutation: 5, subscription: 1 } as const;
/** Entries of one list argument (ids, facet values...). */
export const MAX_LIST_ENTRIES = 100;
/** Nesting of one input value (filters can nest `_and`/`_or`). */
const MAX_INPUT_DEPTH = 8;

/**
 * The longest text each input field may carry. Names, addresses, tracking codes, passwords and
 * search terms fit the default; only a few fields need more.
 */
export const DEFAULT_TEXT_LENGTH = 200;
export const TEXT_LENGTHS: Record<string, number> = {
    // A seller's note about the item
    preOwnerMessage: 1000,
    // Firebase ID tokens are JWTs of 1–2 KB
    idToken: 4096,
};

export function textLimit(field: string): number {
    return TEXT_LENGTHS[field] ?? DEFAULT_TEXT_LENGTH;
}

function inputError(message: string): GraphQLError {
    return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', http: { status: 400 } } });
}

/** Refuses a too long text or too long list anywhere inside one argument value. */
function checkValue(value: unknown, type: GraphQLInputType, name: string, depth: number): void {
    if (value === null || value === undefined) return;
    if (depth > MAX_INPUT_DEPTH) throw inputError(`"${name}" is nested too deeply.`);
    const nullable = getNullableType(type);
    if (isListType(nullable)) {
        const entries = Array.isArray(value) ? value : [value];
        if (entries.length > MAX_LIST_ENTRIES) {
            throw inputError(`"${name}" has too many entries: at most ${MAX_LIST_ENTRIES}.`);
        }
        for (const entry of entries) checkValue(entry, nullable.ofType, name, depth + 1);
        return;
    }
    if (isInputObjectType(nullable)) {
        if (typeof value !== 'object') return;
        const fields = nullable.getFields();
        for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
            const field = fields[key];
            if (field) checkValue(entry, field.type, key, depth + 1);
        }
        return;
    }
    if (isScalarType(nullable) && (nullable.name === 'String' || nullable.name === 'ID') && typeof value === 'string') {
        const max = textLimit(name);
        if (value.length > max) throw inputError(`"${name}" is too long: at most ${max} characters.`);
    }
}

interface Walk {
    schema: GraphQLSchema;
    fragments: Record<string, FragmentDefinitionNode>;
    variables: Record<string, unknown>;
}

/** Depth-first over the selections, following fragments; checks every field's arguments. */
function walkSelections(walk: Walk, selectionSet: SelectionSetNode, parent: GraphQLObjectType | undefined, depth: number, seen: Set<string>): void {
    if (depth > MAX_DEPTH) throw inputError(`This request is nested too deeply: at most ${MAX_DEPTH} levels.`);
    for (const selection of selectionSet.selections) {
        if (selection.kind === Kind.FIELD) {
            const field = parent ? fieldOf(parent, selection) : undefined;
            if (field) checkArguments(walk, field, selection);
            if (selection.selectionSet) {
                const child = field ? getNamedType(field.type) : undefined;
                walkSelections(walk, selection.selectionSet, child && isObjectType(child) ? child : undefined, depth + 1, seen);
            }
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
            const typeName = selection.typeCondition?.name.value;
            walkSelections(walk, selection.selectionSet, typeName ? objectType(walk.schema, typeName) : parent, depth, seen);
        } else {
            const name = selection.name.value;
            const fragment = walk.fragments[name];
            // A fragment spread twice on one path is a cycle, which validation refuses anyway
            if (!fragment || seen.has(name)) continue;
            const next = new Set(seen).add(name);
            walkSelections(walk, fragment.selectionSet, objectType(walk.schema, fragment.typeCondition.name.value), depth, next);
        }
    }
}

function objectType(schema: GraphQLSchema, name: string): GraphQLObjectType | undefined {
    const type = schema.getType(name);
    if (isObjectType(type)) return type;
    // Fields of an interface are the same on each implementation
    if (isInterfaceType(type)) return schema.getImplementations(type).objects[0];
    return undefined;
}

function fieldOf(parent: GraphQLObjectType, node: FieldNode): GraphQLField<unknown, unknown> | undefined {
    return parent.getFields()[node.name.value];
}

function checkArguments(walk: Walk, field: GraphQLField<unknown, unknown>, node: FieldNode): void {
    if (!node.arguments?.length) return;
    let values: Record<string, unknown>;
    try {
        values = getArgumentValues(field, node, walk.variables);
    } catch {
        // Wrong arguments: execution answers with its own error
        return;
    }
    for (const arg of field.args) checkValue(values[arg.name], arg.type, arg.name, 0);
}

/** The number of top-level fields, with fragments on the root type spread out. */
function countRootFields(selectionSet: SelectionSetNode, fragments: Record<string, FragmentDefinitionNode>, seen = new Set<string>()): number {
    let count = 0;
    for (const selection of selectionSet.selections) {
        if (selection.kind === Kind.FIELD) {
            if (selection.name.value !== '__typename') count += 1;
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
            count += countRootFields(selection.selectionSet, fragments, seen);
        } else if (!seen.has(selection.name.value) && fragments[selection.name.value]) {
            seen.add(selection.name.value);
            count += countRootFields(fragments[selection.name.value].selectionSet, fragments, seen);
        }
    }
    return count;
}

/** Throws a client error when the operation asks too much at once or carries oversized input. */
export function checkOperation(schema: GraphQLSchema, document: DocumentNode, operation: OperationDefinitionNode, rawVariables: Record<string, unknown> | undefined): void {
    const fragments: Record<string, FragmentDefinitionNode> = {};
    for (const definition of document.definitions) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
    }
    const maxRoot = MAX_ROOT_FIELDS[operation.operation];
    if (countRootFields(operation.selectionSet, fragments) > maxRoot) {
        throw inputError(`This request asks for too much at once: at most ${maxRoot} top-level fields.`);
    }
    const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], rawVariables ?? {});
    // A variable of the wrong type (a list for a String, say) is the client's error
    if (coerced.errors?.length) throw inputError(coerced.errors[0].message);
    const variables = coerced.coerced ?? {};
    const root = operation.operation === 'mutation' ? schema.getMutationType() : operation.operation === 'subscription' ? schema.getSubscriptionType() : schema.getQueryType();
    walkSelections({ schema, fragments, variables }, operation.selectionSet, root ?? undefined, 1, new Set());
}

interface RequestContextLike {
    schema: GraphQLSchema;
    document?: DocumentNode;
    operation?: OperationDefinitionNode | null;
    request: { variables?: Record<string, unknown> };
}

interface FormattedError {
    message: string;
    extensions?: Record<string, unknown>;
}

interface ResponseContextLike {
    schema: GraphQLSchema;
    response: {
        http: { status?: number };
        body: { kind: string; singleResult?: { errors?: readonly FormattedError[] } };
    };
}

// The HardenPlugin's answer for a request over its cost limit
const TOO_COMPLEX = 'Query is too complex';
// GraphQL's own words for a variable that is missing or of the wrong type
const VARIABLE_ERROR = /^Variable "\$[^"]+" (got invalid value|of required type|of non-null type)/;

/**
 * Bounds every shop-API request: how deep and how wide it selects, and how long each text and
 * list it carries may be. The admin API needs a signed-in administrator and is left alone.
 * Outside development, field-name suggestions are taken out of error answers: with
 * introspection off they would still tell the schema away.
 */
export class RequestLimitsPlugin {
    constructor(private readonly development: boolean) {}

    async requestDidStart() {
        const development = this.development;
        return {
            async didResolveOperation(context: RequestContextLike) {
                if (isAdminApi(context.schema) || !context.document || !context.operation) return;
                checkOperation(context.schema, context.document, context.operation, context.request.variables);
            },
            async willSendResponse({ schema, response }: ResponseContextLike) {
                const result = response.body.kind === 'single' ? response.body.singleResult : undefined;
                if (!result?.errors || isAdminApi(schema)) return;
                result.errors = result.errors.map(error => {
                    if (VARIABLE_ERROR.test(error.message)) {
                        // The cost check reads the variables too, and may refuse them first
                        response.http.status = 400;
                        return { ...error, extensions: { ...error.extensions, code: 'BAD_USER_INPUT' } };
                    }
                    if (error.message === TOO_COMPLEX) {
                        // The client's fault, not the server's
                        response.http.status = 400;
                        return { ...error, message: 'This request asks for too much at once: ask for fewer or smaller lists.', extensions: { code: 'BAD_USER_INPUT' } };
                    }
                    if (!development && error.message.includes(' Did you mean ')) {
                        return { ...error, message: error.message.replace(/ Did you mean .*$/, '') };
                    }
                    return error;
                });
            },
        };
    }
}

export function isAdminApi(schema: GraphQLSchema): boolean {
    return Boolean(schema.getQueryType()?.getFields().administrators);
}

