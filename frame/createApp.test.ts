// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { createZolvarenAppParts } from './createApp'
import { translator } from './translate'
import { storeKey } from './store'
import { memoryCookies, memoryStorage } from './browserStorage'

describe('createZolvarenApp', () => {
  it('registers the catalogs first and wires store and router into one app', () => {
    // In-memory storage, cookies and history keep the test off those of the window.
    const { app, store, router } = createZolvarenAppParts({
      store: { storage: memoryStorage(), cookies: memoryCookies() },
      router: { history: createMemoryHistory() },
    })
    expect(translator.hasCatalog('en')).toBe(true)
    // The number is that of the whole route table and changes with it.
    expect(router.getRoutes()).toHaveLength(24)
    expect(app.config.globalProperties.$store).toBe(store)
    // Reads Vue's internal context, because `provide` has no public getter; `toBe` demands the
    // very same store instance.
    expect(app._context.provides[storeKey as symbol]).toBe(store)
    expect(app.config.globalProperties.$router).toBe(router)
  })
})
