export {
  graphQLErrorText,
  reportFcmError,
  reportGraphQLError,
  reportNetworkError,
  reportRestError,
  reportRestRequestError,
  type GraphQLErrorLike,
} from './reports';
export { errorText, redact } from './redact';
