/** Mounting dashboard components in tests: a fresh store and a root that owns the wallets. */
import { createApp, defineComponent, h, reactive, ref, type Component, type ComponentPublicInstance } from 'vue'
import { DOMWrapper } from '@vue/test-utils'
import { createAppStore, type AppStore } from '../frame/store'
import { memoryCookies, memoryStorage } from '../frame/browserStorage'
import type { ConnectedBank, WalletsMap } from '../frame/types'

export function createTestStore(stored: Record<string, string> = {}, isIosOrAndroid = false): AppStore {
  return createAppStore({ storage: memoryStorage(stored), cookies: memoryCookies(), isIosOrAndroid, siteDomain: 'test.invalid' })
}

export interface RootFields {
  wallets?: WalletsMap
  bankObjects?: ConnectedBank[]
  banksNowLoading?: boolean
  [field: string]: unknown
}

/**
 * Mounts the component as the only child of a root component holding `rootFields`, as the
 * application's root holds the wallets; the component reads them through `$root`.
 */
export function mountUnderRoot(
  component: Component,
  o: { store: AppStore; root?: RootFields; props?: Record<string, unknown>; provide?: Record<string, unknown> },
) {
  const rootData = reactive({ wallets: {}, bankObjects: [], banksNowLoading: false, ...(o.root ?? {}) })
  const props = reactive({ ...(o.props ?? {}) })
  const child = ref<ComponentPublicInstance | null>(null)
  const Root = defineComponent({
    name: 'TestRoot',
    data: () => rootData,
    render: () => h(component, { ...props, ref: child }),
  })
  const el = document.createElement('div')
  document.body.appendChild(el)
  const app = createApp(Root)
  app.use(o.store)
  const provided: Record<string, unknown> = { translate: (k: string) => k, ...(o.provide ?? {}) }
  for (const [key, value] of Object.entries(provided)) app.provide(key, value)
  app.mount(el)
  return {
    wrapper: new DOMWrapper(el),
    root: rootData,
    props,
    vm: <T = ComponentPublicInstance>() => child.value as unknown as T,
    unmount: () => {
      app.unmount()
      el.remove()
    },
  }
}
