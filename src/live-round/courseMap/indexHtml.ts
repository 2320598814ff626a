// The course-map page as one text: the packaged script and style sheet laid into a fixed frame.

class PageTextError extends Error {}

/**
 * The page text for a script and a style sheet, both inserted as they are. A script holding
 * "</script" or a style sheet holding "</style" would end its element early and spill the rest
 * into the page as markup, so such a text fails the build instead.
 */
export function generateIndexHtml({ js, css }: { js: string; css: string }): string {
  if (/<\/script/i.test(js)) throw new PageTextError('The course-map script holds "</script" and cannot stand in the page');
  if (/<\/style/i.test(css)) throw new PageTextError('The course-map style sheet holds "</style" and cannot stand in the page');
  return [
    '',
    '  <!DOCTYPE html>',
    '  <html lang="en">',
    '  <head>',
    '    <meta charset="utf-8">',
    '    <meta name="viewport" content="user-scalable=no, initial-scale=1, maximum-scale=1, minimum-scale=1, width=device-width">',
    '    <title>TROV WebView</title>',
    `    <style>${css}</style>`,
    '  </head>',
    '  <body style="background-color:#f2f2f2;">',
    '    <div id="app"></div>',
    '    <script>',
    `      ${js}`,
    '    </script>',
    '  </body>',
    '  </html>',
  ].join('\n');
}
