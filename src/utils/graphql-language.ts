// What the app's bundles serve the Apollo client and gql for their imports of 'graphql'
// (scripts/graphql-alias.js): the language and its error, without the schema and the executor.
export * from 'graphql/language';
export { GraphQLError } from 'graphql/error';
