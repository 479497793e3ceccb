import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { describeMissing, describeRuntime, missingKeys, scanTranslationKeys, unexplainedRuntimeCalls } from './translationKeys'
import en from '../i18n/catalogs/en'

describe('translation keys of the screens', () => {
  const scan = scanTranslationKeys()

  it('every key that a screen passes has an English entry', () => {
    const missing = missingKeys(scan, en)
    expect(missing.map(([key]) => key), `keys the English catalog lacks (add them to i18n/catalogs/en/index.ts):\n${describeMissing(missing)}`).toEqual([])
  })

  it('every key formed at run time is explained', () => {
    const calls = unexplainedRuntimeCalls(scan)
    expect(calls, `calls whose key cannot be read from the code (explain them in RUNTIME_KEY_CALLS):\n${describeRuntime(calls)}`).toEqual([])
  })
})

describe('key collection', () => {
  const root = mkdtempSync(join(tmpdir(), 'keys-'))
  afterAll(() => rmSync(root, { recursive: true, force: true }))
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
  writeFileSync(join(root, 'ui', 'Screen.test.ts'), "translate('Only in a test')\n")

  it('reads literals, constants, imported constants, row tables, conditions and getters; reports the rest', () => {
    const scan = scanTranslationKeys(root)
    expect([...scan.keys.keys()].sort()).toEqual(
      ['Bound key', 'Either', 'Fast', 'Imported key', 'Nested key', 'Or', 'Row one', 'Row two', 'Slowest', 'Template key'].sort(),
    )
    expect(scan.runtime.map((c) => [c.file, c.argument])).toEqual([['ui/Screen.vue', '`Formed ${x}`']])
    expect(missingKeys(scan, { 'Bound key': 'x', Fast: 'y' }).map(([k]) => k)).not.toContain('Fast')
  })
})
