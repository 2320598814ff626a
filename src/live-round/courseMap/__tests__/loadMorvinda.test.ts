/*
 * Checks how the course-map page is put together and where each platform keeps it. The page
 * builder is a pure function and is called directly, while the loader remembers its build state
 * and page text, so its tests run on fresh module copies. Such a test fills the packaged-files
 * double, runs a build, then compares the reads, the page and the logged errors. The builder also
 * supplies the expected page text, so the loader tests depend on the exact line-by-line test of
 * the builder.
 */
import type * as LoadMorvinda from '../loadMorvinda';
import type { filesDouble as FilesDouble } from '../../../platform/files/double';
import type { packagedFilesDouble as PackagedFilesDouble } from '../../../platform/packagedFiles/double';

// The page text lives in the module for the app's life: each test takes a fresh copy.
function fresh() {
  // The "!" is sound because isolateModules runs its callback before it returns, so the value is
  // set by the time it is handed back.
  let loaded!: { morvinda: typeof LoadMorvinda; packaged: typeof PackagedFilesDouble; files: typeof FilesDouble };
  // The loader and both doubles have to come from the same isolated registry. A double required
  // outside it would be another instance, and files put into it would not be the ones the loader
  // reads.
  jest.isolateModules(() => {
    loaded = {
      morvinda: require('../loadMorvinda'),
      packaged: require('../../../platform/packagedFiles/double').packagedFilesDouble,
      files: require('../../../platform/files/double').filesDouble,
    };
  });
  return loaded;
}

const { generateIndexHtml } = jest.requireActual<typeof LoadMorvinda>('../loadMorvinda');

describe('generateIndexHtml', () => {
  it('lays the script and style sheet into the page, line by line', () => {
    const page = generateIndexHtml({ js: 'start();', css: 'body{margin:0}' });
    // The empty first entry stands for the newline the page begins with. The script's six spaces
    // come from the frame, not from the text passed in.
    expect(page.split('\n')).toEqual([
      '',
      '  <!DOCTYPE html>',
      '  <html lang="en">',
      '  <head>',
      '    <meta charset="utf-8">',
      '    <meta name="viewport" content="user-scalable=no, initial-scale=1, maximum-scale=1, minimum-scale=1, width=device-width">',
      '    <title>TROV WebView</title>',
      '    <style>body{margin:0}</style>',
      '  </head>',
      '  <body style="background-color:#f2f2f2;">',
      '    <div id="app"></div>',
      '    <script>',
      '      start();',
      '    </script>',
      '  </body>',
      '  </html>',
    ]);
    expect(page.startsWith('\n')).toBe(true);
    expect(page.endsWith('</html>')).toBe(true);
  });

  it('inserts markup characters unchanged', () => {
    const js = 'if (a < b && c > "<div>") draw("&amp;");';
    const css = '.a>.b::after{content:"<&>"}';
    const page = generateIndexHtml({ js, css });
    // The six spaces and the line end are part of the match, so the script must stand alone on its
    // line with nothing escaped or added.
    expect(page).toContain(`      ${js}\n`);
    expect(page).toContain(`<style>${css}</style>`);
  });

  it.each([
    ['a script that would close its element', { js: 'x = "</script><b>";', css: '' }],
    ['a script closing it in capitals', { js: 'x = "</SCRIPT >";', css: '' }],
    ['a style sheet that would close its element', { js: '', css: 'a{} </style><script>' }],
  ])('refuses %s', (_case, texts) => {
    // The check ignores case and looks for "</script" without the closing bracket, which is why
    // "</SCRIPT >" with its space is refused as well.
    expect(() => generateIndexHtml(texts)).toThrow();
  });
});

describe('loadMorvinda', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // The loader catches its own failures and still resolves, so this spy is how the tests see
    // that a build failed. It also keeps expected errors out of the test output.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('on Android reads the script, then the style sheet, from the asset folder and keeps the page in memory', async () => {
    const { morvinda, packaged, files } = fresh();
    packaged.files.set('custom/Morvinda.js', 'draw(1);');
    packaged.files.set('custom/Morvinda.css', 'svg{}');
    expect(morvinda.getIndexHtml()).toBe('');
    const built = jest.fn();
    // Subscribed before the first build, so that both builds of this test are counted.
    morvinda.subscribeIndexHtml(built);

    await morvinda.loadMorvinda();
    // The order is fixed because the loader awaits the script before it asks for the style sheet.
    expect(packaged.reads).toEqual(['custom/Morvinda.js', 'custom/Morvinda.css']);
    expect(morvinda.getIndexHtml()).toBe(generateIndexHtml({ js: 'draw(1);', css: 'svg{}' }));
    expect(morvinda.courseMapPage()).toEqual({
      source: { html: morvinda.getIndexHtml(), baseUrl: '/documents/' },
      reloadWhenInactive: false,
    });

    // loadMorvinda does not look at the build state, unlike ensureMorvinda, so a second call reads
    // the files again and replaces the page.
    packaged.files.set('custom/Morvinda.js', 'draw(2);');
    await morvinda.loadMorvinda();
    expect(morvinda.getIndexHtml()).toContain('draw(2);');
    expect(built).toHaveBeenCalledTimes(2);
    expect(files.filePaths()).toEqual([]);
  });

  it('on iOS reads the bundle\'s resources and writes "index.html" in the documents folder, again at each build', async () => {
    const { morvinda, packaged, files } = fresh();
    // The place is looked up at each build and not when the module loads, so setting it after
    // fresh() is early enough.
    packaged.place = 'appBundle';
    packaged.files.set('Morvinda.js', 'draw(1);');
    packaged.files.set('Morvinda.css', 'svg{}');

    await morvinda.loadMorvinda();
    expect(packaged.reads).toEqual(['Morvinda.js', 'Morvinda.css']);
    expect(morvinda.getIndexFilename()).toBe('/documents/index.html');
    expect(files.text('/documents/index.html')).toBe(generateIndexHtml({ js: 'draw(1);', css: 'svg{}' }));
    // With the page kept in a file, the build returns before it touches the text in memory or
    // calls a listener.
    expect(morvinda.getIndexHtml()).toBe('');
    expect(morvinda.courseMapPage()).toEqual({ source: { uri: '/documents/index.html' }, reloadWhenInactive: true });

    packaged.files.set('Morvinda.css', 'svg{fill:red}');
    await morvinda.loadMorvinda();
    expect(files.text('/documents/index.html')).toContain('<style>svg{fill:red}</style>');
  });

  it('without the script logs the failure, reads no style sheet and sets no page', async () => {
    const { morvinda, packaged } = fresh();
    // Only the script is absent. As it is read first, its failure ends the build before the style
    // sheet is asked for.
    packaged.files.set('custom/Morvinda.css', 'svg{}');
    await expect(morvinda.loadMorvinda()).resolves.toBeUndefined();
    expect(packaged.reads).toEqual(['custom/Morvinda.js']);
    expect(morvinda.getIndexHtml()).toBe('');
    // The log call carries the label, the error itself, then its message and stack as separate
    // arguments.
    const [line, error, message, stack] = errors.mock.calls[0];
    expect(line).toBe('[Error loading Morvinda]');
    expect(error).toBeInstanceOf(Error);
    expect(message).toBe('No packaged file custom/Morvinda.js');
    expect(stack).toContain('No packaged file');
  });

  it('builds again for a course map only after a failed build, never while one runs or once built', async () => {
    const { morvinda, packaged } = fresh();
    // Nothing is packaged yet, so this build fails and puts the state back to "no", the one state
    // in which ensureMorvinda starts a build.
    await morvinda.loadMorvinda();
    expect(morvinda.getIndexHtml()).toBe('');

    packaged.files.set('custom/Morvinda.js', 'draw(1);');
    packaged.files.set('custom/Morvinda.css', 'svg{}');
    morvinda.ensureMorvinda();
    // The first call marks the build as running before its first await, so this second call in the
    // same turn does nothing.
    morvinda.ensureMorvinda();
    // ensureMorvinda hands back no promise to wait for. One setImmediate turn lets the pending
    // reads and the build finish first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(morvinda.getIndexHtml()).toContain('draw(1);');
    morvinda.ensureMorvinda();
    // One read belongs to the failed build and two to the single build that followed. The calls
    // made during and after that build added none.
    expect(packaged.reads).toEqual(['custom/Morvinda.js', 'custom/Morvinda.js', 'custom/Morvinda.css']);
  });

  it('keeps the earlier page when a build fails: a script that cannot stand in the page, a failed write', async () => {
    const { morvinda, packaged, files } = fresh();
    packaged.files.set('custom/Morvinda.js', 'draw(1);');
    packaged.files.set('custom/Morvinda.css', 'svg{}');
    await morvinda.loadMorvinda();
    const page = morvinda.getIndexHtml();

    // The page builder throws before the text in memory is assigned, so the earlier page stays.
    packaged.files.set('custom/Morvinda.js', 'x = "</script>";');
    await morvinda.loadMorvinda();
    expect(morvinda.getIndexHtml()).toBe(page);
    expect(errors).toHaveBeenLastCalledWith('[Error loading Morvinda]', expect.any(Error), expect.stringContaining('</script'), expect.any(String));

    packaged.place = 'appBundle';
    packaged.files.set('Morvinda.js', 'draw(3);');
    packaged.files.set('Morvinda.css', 'svg{}');
    // The build gets through both reads and the page text, then fails at the write. That is the
    // second logged error, after the refused script.
    files.failWhen('writeText', '/documents/index.html');
    await morvinda.loadMorvinda();
    expect(errors).toHaveBeenCalledTimes(2);
    expect(files.text('/documents/index.html')).toBeUndefined();
  });
});
