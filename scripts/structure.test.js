/**
 * @jest-environment node
 */
const { importCircles } = require('./importGraph');

describe('the structure of src/', () => {
  it('has no import circles', () => {
    // A failure prints the files along each circle found.
    expect(importCircles()).toEqual([]);
  });
});
