/** The method a verification shows when neither the answer nor the route names one. */
export const DEFAULT_METHOD_TYPE = 'APPS';
