/**
 * Types the build's compression step; returned names keep the added `.br` or `.gz`.
 */
export function writeCompressedCopies(dir: string): string[];
