/*
 * Feeds small HTML fragments to `htmlBlocks` and compares the blocks it returns, mostly through
 * `texts`, which joins the spans of a block into one string. Styles, block kinds and list markers
 * vanish in that joined form, so a separate test looks at the spans themselves. `decodeEntities`
 * is also called directly for references that must stay as written.
 */
import { decodeEntities, htmlBlocks } from './htmlBlocks';

const texts = (html: string) => htmlBlocks(html).map((block) => block.spans.map((span) => span.text).join(''));

describe('htmlBlocks', () => {
  it.each([
    ['paragraphs', '<p>One</p><p>Two</p>', ['One', 'Two']],
    ['a line break inside one', '<p>One<br/>Two</p>', ['One\nTwo']],
    ['white space collapsed', '<p>  a \n  b  </p>', ['a b']],
    [
      'entities',
      '<p>Fish &amp; chips &#8211; &#x263A; &nbsp;&bogus;</p>',
      ['Fish & chips \u2013 \u263a \u00a0&bogus;'],
    ],
    ['a script and its text left out', '<p>Hi</p><script>alert(1)</script><p>there</p>', ['Hi', 'there']],
    ['a style and a frame left out', '<style>p{}</style><iframe src="x">no</iframe>Text', ['Text']],
    ['event attributes come to nothing', '<p onclick="steal()">Tap</p><img src=x onerror="steal()">', ['Tap']],
    ['a lone < is text', '<p>1 < 2</p>', ['1 < 2']],
    ['empty paragraphs dropped', '<p> </p><div></div>', []],
    ['nothing', '', []],
  ])('%s', (_case, html, expected) => expect(texts(html)).toEqual(expected));

  it('keeps emphasis, headings and list markers', () => {
    const blocks = htmlBlocks(
      '<h2>Title</h2><p>A <b>bold</b> and <em>slanted</em> word</p><ol><li>first</li><li>second</li></ol><ul><li>dot</li></ul>',
    );
    expect(blocks[0]).toMatchObject({ kind: 'h2', spans: [{ text: 'Title', bold: true }] });
    expect(blocks[1].spans).toEqual([
      { text: 'A ' },
      { text: 'bold', bold: true },
      { text: ' and ' },
      { text: 'slanted', italic: true },
      { text: ' word' },
    ]);
    // Blocks 0 and 1 are the heading and the paragraph. The bullet after "2." shows that the
    // closed `ol` no longer numbers items.
    expect(blocks.slice(2).map((block) => block.marker)).toEqual(['1.', '2.', '\u2022']);
  });

  // 0 and 99999999 lie outside 1 to 0x10ffff, so both references come back unchanged.
  it('decodes only real character references', () => {
    expect(decodeEntities('&lt;b&gt; &#0; &#99999999;')).toBe('<b> &#0; &#99999999;');
  });
});
