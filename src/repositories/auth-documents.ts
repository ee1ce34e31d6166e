/*
 * Holds the GraphQL texts that AuthRepo sends. AuthRepo passes a text together with the name of
 * its root field and a map keyed by the $variables declared here, so renaming a variable or a root
 * field means changing the caller as well. Texts that spread a fragment go through withFragments,
 * because the fragment's own definition is not written in them; the rest are plain strings. Where
 * a mutation can answer with one of several types, the text selects errorCode and message on its
 * error types.
 */
import { withFragments } from './fragments';

// Documents of the account repository. The two sign-in mutations are held by GraphQLService.

export const REGISTER_CUSTOMER_ACCOUNT = `
  mutation RegisterCustomerAccount(
    $email: String!
    $password: String!
    $phone: String!
    $firstName: String!
    $lastName: String!
  ) {
    registerCustomerAccount(
      input: {
        emailAddress: $email
        password: $password
        phoneNumber: $phone
        firstName: $firstName
        lastName: $lastName
      }
    ) {
      ... on Success {
        success
      }
      ... on MissingPasswordError {
        errorCode
        message
      }
      ... on PasswordValidationError {
        errorCode
        message
        validationErrorMessage
      }
      ... on NativeAuthStrategyError {
        errorCode
        message
      }
    }
  }
`;

/**
 * The variable is $email although the server's argument is emailAddress; requestResetPassword
 * sends { email }, so the two names meet here.
 */
export const REQUEST_PASSWORD_RESET = `
  mutation RequestPasswordReset($email: String!) {
    requestPasswordReset(emailAddress: $email) {
      ... on Success {
        success
      }
      ... on NativeAuthStrategyError {
        errorCode
        message
      }
    }
  }
`;

/**
 * Success answers a CurrentUser rather than a Success type, hence the lone id. resetPassword in
 * AuthRepo reads nothing from the answer.
 */
export const RESET_PASSWORD = `
  mutation ResetPassword($token: String!, $password: String!) {
    resetPassword(token: $token, password: $password) {
      ... on CurrentUser {
        id
      }
      ... on PasswordResetTokenInvalidError {
        errorCode
        message
      }
      ... on PasswordResetTokenExpiredError {
        errorCode
        message
      }
      ... on PasswordValidationError {
        errorCode
        message
        validationErrorMessage
      }
      ... on NativeAuthStrategyError {
        errorCode
        message
      }
      ... on NotVerifiedError {
        errorCode
        message
      }
    }
  }
`;

/**
 * InvalidCredentialsError also selects authenticationError, a field the other error types here do
 * not ask for.
 */
export const UPDATE_CUSTOMER_PASSWORD = `
  mutation UpdateCustomerPassword($currentPassword: String!, $newPassword: String!) {
    updateCustomerPassword(currentPassword: $currentPassword, newPassword: $newPassword) {
      ... on Success {
        success
      }
      ... on InvalidCredentialsError {
        errorCode
        message
        authenticationError
      }
      ... on PasswordValidationError {
        errorCode
        message
        validationErrorMessage
      }
      ... on NativeAuthStrategyError {
        errorCode
        message
      }
    }
  }
`;

/**
 * Takes no variables, so getUserProfile and userCache ask for the same thing. A null
 * activeCustomer is a valid answer, which getUserProfile turns into NoCustomerError.
 */
export const ACTIVE_CUSTOMER = withFragments(`
  query ActiveCustomer {
    activeCustomer {
      id
      firstName
      lastName
      phoneNumber
      emailAddress
      customFields {
        kycVerifyStatus
        avatar {
          ...AssetFields
        }
        bankName
        bankAccountNumber
        bankAccountName
      }
      addresses {
        id
        fullName
        streetLine1
        city
        postalCode
        phoneNumber
        defaultShippingAddress
      }
    }
  }
`);

/**
 * The whole change travels as one $input map, so editProfile can leave keys out without this text
 * naming them.
 */
export const UPDATE_CUSTOMER = `
  mutation UpdateCustomer($input: UpdateCustomerInput!) {
    updateCustomer(input: $input) {
      id
    }
  }
`;

/**
 * $fullName, $streetLine1 and $countryCode are required here while AddressFields marks them
 * optional, so the caller must fill them in. The id is selected because addAdress returns it.
 */
export const CREATE_CUSTOMER_ADDRESS = `
  mutation CreateCustomerAddress(
    $fullName: String!
    $streetLine1: String!
    $city: String
    $postalCode: String
    $countryCode: String!
    $phoneNumber: String
    $defaultShippingAddress: Boolean
  ) {
    createCustomerAddress(
      input: {
        fullName: $fullName
        streetLine1: $streetLine1
        city: $city
        postalCode: $postalCode
        countryCode: $countryCode
        phoneNumber: $phoneNumber
        defaultShippingAddress: $defaultShippingAddress
      }
    ) {
      id
    }
  }
`;

/**
 * Only $id is required. GraphQL drops an input field whose variable was not supplied, so { id:
 * '31', city: 'Phuket' } sends just those two fields.
 */
export const UPDATE_CUSTOMER_ADDRESS = `
  mutation UpdateCustomerAddress(
    $id: ID!
    $fullName: String
    $streetLine1: String
    $city: String
    $postalCode: String
    $countryCode: String
    $phoneNumber: String
    $defaultShippingAddress: Boolean
  ) {
    updateCustomerAddress(
      input: {
        id: $id
        fullName: $fullName
        streetLine1: $streetLine1
        city: $city
        postalCode: $postalCode
        countryCode: $countryCode
        phoneNumber: $phoneNumber
        defaultShippingAddress: $defaultShippingAddress
      }
    ) {
      id
    }
  }
`;

export const DELETE_CUSTOMER_ADDRESS = `
  mutation DeleteCustomerAddress($id: ID!) {
    deleteCustomerAddress(id: $id) {
      success
    }
  }
`;

export const LOGOUT = `
  mutation Logout {
    logout {
      success
    }
  }
`;

export const DELETE_USER = `
  mutation DeleteUser {
    deleteUser {
      message
    }
  }
`;

/**
 * Both variables may be absent, which is how getWishlist() asks for the server's default page.
 */
export const WISH_LIST = withFragments(`
  query WishList($skip: Int, $take: Int) {
    wishList(options: { skip: $skip, take: $take }) {
      totalItems
      items {
        ...ProductCardFields
      }
    }
  }
`);

export const TOGGLE_WISH_LIST = `
  mutation ToggleWishList($productId: ID!) {
    toggleWishList(productId: $productId) {
      message
    }
  }
`;

/**
 * An entry has its own id and, inside facetValue, the brand's id; the two are different values.
 */
export const FOLLOWING_BRANDS = withFragments(`
  query FollowingBrands {
    followingBrands {
      id
      facetValue {
        id
        name
        facet {
          id
          code
        }
        customFields {
          image {
            ...AssetFields
          }
        }
      }
    }
  }
`);

/**
 * Wants the id of the facetValue, not that of the followingBrands entry around it.
 */
export const TOGGLE_FOLLOW_BRAND = `
  mutation ToggleFollowBrand($facetValueId: ID!) {
    toggleFollowBrand(facetValueId: $facetValueId) {
      message
    }
  }
`;
