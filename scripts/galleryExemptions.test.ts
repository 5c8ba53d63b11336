import { isExempt } from '../e2e/gallery/exemptions';

const box = { x: 0, y: 0, width: 10, height: 10 };

describe('gallery exemptions', () => {
  // The page under a full-screen picture viewer is covered by design; the viewer's own back arrow and count
  // covered by its pictures are a fault still.
  it.each([
    ['covered control', 'product.detail.heart', 'under kit.zoomViewer', true],
    ['covered text', 'product.detail.title "Chicken"', 'under kit.zoomViewer.pictures', true],
    ['covered control', 'kit.zoomViewer.back', 'under kit.zoomViewer.pictures', false],
    ['covered text', 'kit.zoomViewer.position "2/3"', 'under kit.zoomViewer.pictures', false],
  ])('on the picture viewer, %s %s %s: exempt %s', (check, element, detail, exempt) => {
    expect(isExempt({ check, element, detail, box }, 'light', 'picture-viewer')).toBe(exempt);
    expect(isExempt({ check, element, detail, box }, 'light', 'product')).toBe(false);
  });
});
