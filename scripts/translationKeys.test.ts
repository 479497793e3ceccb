/*
 * Checks the screens' texts against the English catalog, and checks the scanner that makes this
 * possible. The first group scans the real source folders and fails when a key has no entry, a
 * text bypasses the lookup or a run-time key is unexplained. The other two write small components
 * into temporary folders and compare the scan with exact lists. Fixtures are written in the
 * `describe` bodies, which run before any test, and removed in `afterAll`.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import {
  describeLiterals,
  describeMissing,
  describeRuntime,
  missingKeys,
  scanTranslationKeys,
  unexplainedRuntimeCalls,
  untranslatedLiterals,
} from './translationKeys'
import en from '../i18n/catalogs/en'

describe('translation keys of the screens', () => {
  // One scan serves the three tests below, which only read it.
  const scan = scanTranslationKeys()

  it('every key that a screen passes has an English entry', () => {
    const missing = missingKeys(scan, en)
    // Comparing with an empty list makes a failure show the offending keys, while the message adds
    // where each is passed.
    expect(missing.map(([key]) => key), `keys the English catalog lacks (add them to i18n/catalogs/en/index.ts):\n${describeMissing(missing)}`).toEqual([])
  })

  it('no dialog, button or template text bypasses the lookup unless it is fixed', () => {
    const literals = untranslatedLiterals(scan)
    expect(literals, `texts shown as written (look them up, or list them in FIXED_TEXTS with the reason):\n${describeLiterals(literals)}`).toEqual([])
  })

  it('every key formed at run time is explained', () => {
    const calls = unexplainedRuntimeCalls(scan)
    expect(calls, `calls whose key cannot be read from the code (explain them in RUNTIME_KEY_CALLS):\n${describeRuntime(calls)}`).toEqual([])
  })
})

describe('key collection', () => {
  const root = mkdtempSync(join(tmpdir(), 'keys-'))
  afterAll(() => rmSync(root, { recursive: true, force: true }))
  // The scanner visits only its listed source folders, so the fixture must sit in one of them,
  // here `ui`.
  mkdirSync(join(root, 'ui'))
  writeFileSync(
    join(root, 'ui', 'texts.ts'),
    "export const IMPORTED = 'Imported key'\nexport const ROWS = [{ label: 'Row one' }, { label: 'Row two' }]\n",
  )
  writeFileSync(
    join(root, 'ui', 'Screen.vue'),
    `<template>
  <p :title="translate('Bound key')">{{ translate("Template key") }} {{ t(TEXTS.nested) }}</p>
  <span v-for="row in rows" :key="row.label">{{ translate(row.label) }}</span>
  <b>{{ t(caption) }}</b>
</template>
<script lang="ts">
import { IMPORTED, ROWS } from './texts'
const TEXTS = { nested: 'Nested key' }
export default {
  data: () => ({ rows: ROWS }),
  computed: {
    caption(): string {
      return this.fast ? 'Fast' : 'Slowest'
    },
  },
  methods: {
    go(x: string) {
      this.translate(IMPORTED)
      this.translate(x === 'a' ? 'Either' : 'Or')
      this.t(\`Formed \${x}\`)
    },
  },
}
</script>
`,
  )
  // Test files are skipped, so this key must not turn up in the expected list below.
  writeFileSync(join(root, 'ui', 'Screen.test.ts'), "translate('Only in a test')\n")

  it('reads literals, constants, imported constants, row tables, conditions and getters; reports the rest', () => {
    const scan = scanTranslationKeys(root)
    // The row labels come from `ROWS` in the imported module, reached through `row.label`; 'Fast'
    // and 'Slowest' come from the two sides of the getter's return.
    expect([...scan.keys.keys()].sort()).toEqual(
      ['Bound key', 'Either', 'Fast', 'Imported key', 'Nested key', 'Or', 'Row one', 'Row two', 'Slowest', 'Template key'].sort(),
    )
    // Single quotes keep `${x}` as plain characters: the argument is reported as written, not
    // evaluated.
    expect(scan.runtime.map((c) => [c.file, c.argument])).toEqual([['ui/Screen.vue', '`Formed ${x}`']])
    expect(missingKeys(scan, { 'Bound key': 'x', Fast: 'y' }).map(([k]) => k)).not.toContain('Fast')
  })
})

describe('texts that bypass the lookup', () => {
  const root = mkdtempSync(join(tmpdir(), 'literals-'))
  afterAll(() => rmSync(root, { recursive: true, force: true }))
  mkdirSync(join(root, 'ui'))
  writeFileSync(
    join(root, 'ui', 'Dialogs.vue'),
    `<template>
  <div>
    <!-- a comment is no text -->
    <h1>Loose heading</h1>
    <p>{{ translate('Looked up') }} {{ count > 1 ? 'a' : 'b' }}</p>
    <button :title="translate('Bound key')">Scan private key from QR code</button>
    <a v-for="item in menu" :key="item.text">{{ translate(item.text) }}</a>&nbsp;
  </div>
</template>
<script lang="ts">
const MENU = [{ text: 'Menu entry' }]
export default {
  data: () => ({ menu: MENU }),
  methods: {
    warn(e: Error) {
      showDialog({ title: 'Plain title', text: 'Failed: ' + e.message, confirmButtonText: this.translate('OK, looked up') })
      showDialog({ title: this.translate('Error'), cancelButtonText: \`Not now, \${e.name}\` })
    },
  },
}
</script>
`,
  )
  // 'Menu entry' is first collected as a literal because its property is called `text`, then
  // dropped because the template looks up `item.text`. The button's text is dropped because
  // `FIXED_TEXTS` lists it.
  it('reports dialog texts and template texts written as they are, but not fixed texts, looked-up rows or code', () => {
    const scan = scanTranslationKeys(root)
    // The script is scanned before the template, so the heading comes last although it stands
    // higher in the component. Only the written part of a composed text is kept, trimmed:
    // `'Failed: ' + e.message` gives 'Failed:'.
    expect(untranslatedLiterals(scan).map((l) => [l.file, l.line, l.text])).toEqual([
      ['ui/Dialogs.vue', 16, 'Plain title'],
      ['ui/Dialogs.vue', 16, 'Failed:'],
      ['ui/Dialogs.vue', 17, 'Not now,'],
      ['ui/Dialogs.vue', 4, 'Loose heading'],
    ])
  })
})
