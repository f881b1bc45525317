/**
 * Fixed app settings for tests, with a loopback service address.
 */
const Constants = {
  expoConfig: { name: 'Corvane', extra: { apiBaseUrl: 'http://127.0.0.1:9/api/v1' } },
};
export default Constants;
