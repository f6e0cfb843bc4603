export {
  DEFAULT_ERROR,
  getMessageWithCode,
  getResponseErrorMessage,
  type RestResponse,
} from './getResponseErrorMessage';
