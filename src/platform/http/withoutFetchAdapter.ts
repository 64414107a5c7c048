// Stands in for the HTTP client's fetch adapter in the browser build: the client sends through
// XMLHttpRequest, its first choice wherever that exists, so it never reaches the fetch adapter,
// whose module tests the browser's streams and requests at every start.
export const getFetch = (): false => false;
export const isFetchAdapter = (): boolean => false;
export default false;
