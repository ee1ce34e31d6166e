// Documents of the box-request repository: a seller's requests for a shipping box.

export const BOX_REQUESTS = `
  query BoxRequests($skip: Int!, $take: Int!) {
    boxRequests(options: { skip: $skip, take: $take, sort: { createdAt: DESC } }) {
      totalItems
      items {
        id
        code
        createdAt
        updatedAt
        customerId
        clothQuantity
        bagQuantity
        shoeQuantity
        accessoryQuantity
        otherQuantity
        trackingCode
        carrier
        status
      }
    }
  }
`;

/**
 * createBoxRequest sends the seller's quantities inside the single $input and reads none of the
 * fields selected here.
 */
export const CREATE_BOX_REQUEST = `
  mutation CreateBoxRequest($input: CreateBoxRequestInput!) {
    createBoxRequest(input: $input) {
      quantity
      status
      trackingCode
      createdAt
    }
  }
`;

/**
 * The $input map holds the request's id along with the carrier and tracking code.
 * editTrackingNumber waits for the mutation but does not use the id and trackingCode it answers.
 */
export const UPDATE_TRACKING_CODE_BOX_REQUEST = `
  mutation UpdateTrackingCodeBoxRequest($input: UpdateTrackingCodeBoxRequestInput!) {
    updateTrackingCodeBoxRequest(input: $input) {
      id
      trackingCode
    }
  }
`;
