// In-memory thumbnail maker: a fixed number of pages, or a failure.
let pages = 4;
let failure: Error | null = null;

const PdfThumbnail = {
  generate: jest.fn(async (filePath: string, page: number) => ({
    uri: `file://${filePath}.thumb${page}.jpg`,
    width: 75,
    height: 100,
  })),
  generateAllPages: jest.fn(async (filePath: string) => {
    // Only generateAllPages looks at the failure; generate still resolves after __fail.
    if (failure) {
      throw failure;
    }
    // Page numbers start at 0, so the default 4 pages give thumb0 to thumb3.
    return Array.from({ length: pages }, (_, page) => ({
      uri: `file://${filePath}.thumb${page}.jpg`,
      width: 75,
      height: 100,
    }));
  }),
};

export function __setPages(count: number) {
  pages = count;
}

export function __fail(error: Error | null) {
  failure = error;
}

/**
 * Restores the defaults only; calls recorded by the jest mocks stay.
 */
export function __reset() {
  pages = 4;
  failure = null;
}

export default PdfThumbnail;
