/*
 * Adds an image upload, an account deletion and a policy query to the shop's GraphQL schema.
 */
import gql from 'graphql-tag';

/**
 * Upload, Asset and LanguageCode are not defined here, so the schema this extends must already
 * have them, along with Query and Mutation.
 */
export const shopApiExtensions = gql`
    input UploadAssetInput {
        file: Upload!
    }

    type Policy {
        "HTML"
        content: String!
        languageCode: LanguageCode!
    }

    type DeleteUserResult {
        message: String!
    }

    extend type Query {
        "The shop's policy page."
        policy: Policy!
    }

    extend type Mutation {
        "A signed-in customer's image (avatar or identity photo): PNG, JPEG, GIF or WebP, at most 5 MB."
        uploadAsset(input: UploadAssetInput!): Asset!
        "Closes the signed-in customer's account. While the shop still holds their items or returns it is refused with an error that says why."
        deleteUser: DeleteUserResult!
    }
`;
