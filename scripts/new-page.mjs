// Writes the skeleton of a new page, as CONTRIBUTING.md describes it:
//   node scripts/new-page.mjs <area> <Name>Page [--root <dir>]
// The page, its sheet, its view model and test; the provider, the page's and sheet's names and
// their registration in the area's pages.ts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const args = process.argv.slice(2);
const rootAt = args.indexOf('--root');
/**
 * splice takes the flag and its value out of args, so they may stand anywhere: "--root /tmp/x
 * garden RosePage" leaves garden and RosePage for the line below.
 */
const root = rootAt >= 0 ? args.splice(rootAt, 2)[1] : process.cwd();
const [area, pageName] = args;

/**
 * process.exit does not return, so callers carry on after a failed check without a return or an
 * else.
 */
function fail(message) {
  console.error(`new-page: ${message}`);
  process.exit(2);
}

if (!area || !pageName) fail('usage: node scripts/new-page.mjs <area> <Name>Page [--root <dir>]');
// The area becomes a folder, part of import paths and, in camel case, part of identifiers, so only
// lower-case letters and underscores pass.
if (!/^[a-z][a-z_]*$/.test(area)) fail(`the area is a folder name in snake_case: ${area}`);
// At least one letter must come before "Page": the bare name "Page" is refused, which keeps base
// non-empty for the base[0] below.
if (!/^[A-Z][A-Za-z]*Page$/.test(pageName)) fail(`a page's name ends in "Page": ${pageName}`);

/**
 * RoseGardenPage gives the base RoseGarden, and from it RoseGardenModal, RoseGardenVM, the
 * provider roseGardenVM and the title "Rose Garden".
 */
const base = pageName.slice(0, -'Page'.length);
const sheetName = `${base}Modal`;
const vmName = `${base}VM`;
const providerName = `${base[0].toLowerCase()}${base.slice(1)}VM`;
/**
 * waiting_list becomes waitingList, so its lists are waitingListPages and waitingListSheets.
 */
const camelArea = area.replace(/_([a-z])/g, (_, c) => c.toUpperCase());
const pagesList = `${camelArea}Pages`;
const sheetsList = `${camelArea}Sheets`;
/**
 * A space goes only between a small letter and a capital, so a run of capitals stays whole:
 * FAQList keeps its form as a title.
 */
const title = base.replace(/([a-z])([A-Z])/g, '$1 $2');

const at = (...parts) => join(root, ...parts);
const written = [];

/**
 * Refuses to overwrite, so running the script again for the same page stops at its first file.
 * Paths are kept relative to root for the formatting and the listing at the end.
 */
function create(path, text) {
  if (existsSync(at(path))) fail(`${path} already exists`);
  mkdirSync(dirname(at(path)), { recursive: true });
  writeFileSync(at(path), text);
  written.push(path);
}

/** Inserts `text` before the first match of `anchor` after `after` (or after it, with `place`). */
function edit(path, changes) {
  let code = readFileSync(at(path), 'utf8');
  // Each change searches the text left by the one before. The file is written once, after the
  // loop, so a missing anchor leaves this file as it was.
  for (const { anchor, text, place = 'before', from } of changes) {
    // from moves the start of the search, which lets a common anchor such as a closing brace match
    // the one that ends the wanted block.
    const start = from ? code.indexOf(from) : 0;
    if (start < 0) fail(`${path} no longer holds ${JSON.stringify(from)}`);
    const index = code.indexOf(anchor, start);
    if (index < 0) fail(`${path} no longer holds ${JSON.stringify(anchor)}`);
    const cut = place === 'before' ? index : index + anchor.length;
    code = code.slice(0, cut) + text + code.slice(cut);
  }
  writeFileSync(at(path), code);
  written.push(path);
}

create(
  `src/core/view_models/${area}/${vmName}.ts`,
  `import { DisposableViewModel } from '@/core/view_models/base/DisposableViewModel';

/** The state of ${pageName}. */
export class ${vmName} extends DisposableViewModel {
  private _title = '${title}';

  get title(): string {
    return this._title;
  }

  set title(value: string) {
    this._title = value;
    this.notifyListeners();
  }
}
`,
);

// The sheet's text, "About" and the title, is what the generated test looks for, so the two
// templates change together.
create(
  `src/views/${area}/${sheetName}.tsx`,
  `import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

/** The sheet of ${pageName}. */
export function ${sheetName}() {
  return <Text style={styles.text}>About ${title}</Text>;
}

/** Opens the sheet with its close button; completes when it closes. */
${sheetName}.show = (): Promise<unknown> => HalvoBottomSheet.showClose(<${sheetName} />);

const styles = StyleSheet.create({
  text: { fontSize: HalvoTextSize.body, color: HalvoColors.slate, ...font(400) },
});
`,
);

create(
  `src/views/${area}/${pageName}.tsx`,
  `import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { HalvoSpacing } from '@/core/constants/spacing';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useSelect } from '@/core/providers/hooks';
import { ${providerName} } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoButton } from '@/widgets/HalvoButton';

/** ${title}. */
export function ${pageName}() {
  const title = useSelect(${providerName}, (vm) => vm.title);
  return (
    <View style={styles.page}>
      <EmptyAppBar />
      <View style={styles.body}>
        <HalvoBackButton onPressed={() => navigator.maybePop()} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <HalvoButton text="More" onPressed={() => void AppPages.showSheet('${sheetName}')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  body: { flex: 1, padding: HalvoSpacing['2xl'], gap: HalvoSpacing.xl },
  title: { ...serifTitle, fontSize: HalvoTextSize.display, color: HalvoColors.ink },
});
`,
);

// The test reaches the page and sheet by name, as the app does, so it also exercises the
// registration written below. It expects the view model's title as the header and the page's
// "More" button.
create(
  `src/views/${area}/${pageName}.test.tsx`,
  `import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { logger } from '@/utils/logger';
import { renderApp } from '@test/renderApp';

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 100));
  });
}

beforeEach(() => {
  logger.output = () => undefined;
});

it('opens by its name, and its sheet from its button', async () => {
  await renderApp();
  act(() => void navigator.pushTo(AppPages.page('${pageName}')));
  await settle();
  expect(screen.getByRole('header', { name: '${title}' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  await settle();
  expect(screen.getByText('About ${title}')).toBeTruthy();
});
`,
);

// The first closing brace at the start of a line after each opening ends that interface, so the
// new entry lands last in it. The empty tuple says the sheet takes no arguments.
edit('src/core/services/navigation/PageProps.ts', [
  { from: 'export interface PageProps {', anchor: '\n}', text: `\n  ${pageName}: NoProps;` },
  { from: 'export interface SheetArgs {', anchor: '\n}', text: `\n  ${sheetName}: [];` },
]);

// The token lives with the others (type-only import); its factory is bound in one root file.
edit('src/core/providers/providers.ts', [
  {
    anchor: '\nimport ',
    place: 'before',
    text: `\nimport type { ${vmName} } from '@/core/view_models/${area}/${vmName}';`,
  },
  {
    anchor: 'export const allProviders',
    text: `export const ${providerName} = providerToken<${vmName}>('${providerName}');\n\n`,
  },
  { from: 'export const allProviders', anchor: '\n];', text: `\n  ${providerName},` },
]);
// Binds the token just added to providers.ts to a factory. This file imports the class as a value,
// since it constructs it, where providers.ts needs only the type.
edit('src/core/providers/providerBindings.ts', [
  {
    anchor: '\nimport ',
    place: 'before',
    text: `\nimport { ${vmName} } from '@/core/view_models/${area}/${vmName}';`,
  },
  {
    from: 'export const providerBindings',
    anchor: '\n]);',
    text: `\n  bind(p.${providerName}, (read) => new ${vmName}(read)),`,
  },
]);

/**
 * import() sits inside a function, so the page's code is asked for when the loader is called, not
 * when the list is built.
 */
const pageLoader = `  ${pageName}: () => import('./${pageName}').then((m) => m.${pageName}),\n`;
/**
 * Hands over the sheet's show function, not the component, because a sheet is opened by a call.
 */
const sheetLoader = `  ${sheetName}: () => import('./${sheetName}').then((m) => m.${sheetName}.show),\n`;
const areaPages = `src/views/${area}/pages.ts`;
const appPages = 'src/views/shared/appPages.ts';
// The first page of an area creates its lists and spreads them into the app's; a later page joins
// lists that are already spread there.
if (!existsSync(at(areaPages))) {
  create(
    areaPages,
    `import { lazyPages, lazySheets } from '@/views/shared/lazyPage';

export const ${pagesList} = lazyPages({
${pageLoader}});

export const ${sheetsList} = lazySheets({
${sheetLoader}});
`,
  );
  // The import's anchor begins at the line break just before it, so the inserted line relies on a
  // blank line above: it then closes the import group over that blank.
  edit(appPages, [
    {
      anchor: "\nimport { sharedPages } from './pages';",
      text: `import { ${pagesList}, ${sheetsList} } from '@/views/${area}/pages';\n`,
      place: 'before',
    },
    {
      from: 'export const appPages',
      anchor: '} satisfies PageComponents',
      text: `  ...${pagesList},\n`,
    },
    {
      from: 'export const appSheets',
      anchor: '} satisfies SheetOpeners',
      text: `  ...${sheetsList},\n`,
    },
  ]);
} else {
  // Lists are found by their exact opening text. The page list must be there, while an area
  // without sheets gets its sheet list below.
  const code = readFileSync(at(areaPages), 'utf8');
  if (!code.includes(`export const ${pagesList} = lazyPages({`))
    fail(`${areaPages} has no list named ${pagesList}`);
  edit(areaPages, [
    { from: `export const ${pagesList} = lazyPages({`, anchor: '});', text: pageLoader },
  ]);
  if (code.includes(`export const ${sheetsList} = lazySheets({`)) {
    edit(areaPages, [
      { from: `export const ${sheetsList} = lazySheets({`, anchor: '});', text: sheetLoader },
    ]);
  } else {
    // Read afresh, because the edit above has added the page's loader: writing from the older code
    // would drop it.
    let next = readFileSync(at(areaPages), 'utf8');
    if (!next.includes('lazySheets'))
      next = next.replace('{ lazyPages }', '{ lazyPages, lazySheets }');
    writeFileSync(
      at(areaPages),
      `${next}\nexport const ${sheetsList} = lazySheets({\n${sheetLoader}});\n`,
    );
    // The first change inserts nothing; it makes the edit fail if the import does not have this
    // exact form, where the replace below would silently do nothing.
    edit(appPages, [
      { anchor: `{ ${pagesList} }`, place: 'after', text: '' },
      {
        from: 'export const appSheets',
        anchor: '} satisfies SheetOpeners',
        text: `  ...${sheetsList},\n`,
      },
    ]);
    // Runs after the edit has saved the sheet spread, so this read includes it and only the import
    // is widened.
    const wired = readFileSync(at(appPages), 'utf8').replace(
      `{ ${pagesList} }`,
      `{ ${pagesList}, ${sheetsList} }`,
    );
    writeFileSync(at(appPages), wired);
  }
}

/**
 * A file edited twice is listed twice, as pages.ts is when both its lists exist; the set keeps one
 * of each.
 */
const files = [...new Set(written)];
// The import lists in the order the linter keeps them, then the house format.
spawnSync('npx', ['eslint', '--fix', ...files], { cwd: root, stdio: 'ignore' });
// Comes after eslint, whose fixes can move imports, so the final layout is prettier's.
spawnSync('npx', ['prettier', '--write', ...files], { cwd: root, stdio: 'ignore' });
for (const file of files) console.log(file);
