/**
 * Builds the application: registers the translation catalogs, then creates the store, the
 * router and the root component. The page entry mounts the returned app on `#app`.
 */
import { createApp, type App as VueApp } from 'vue'
import App from './App.vue'
import { createAppRouter, type AppRouterOptions } from './router'
import { createAppStore, storeKey, type AppStore, type AppStoreOptions } from './store'
import { translator } from './translate'
import { registerCatalogs } from '../i18n/catalogs'
import { ROOT_ENV_KEY } from './rootEnv'
import type { RootEnv } from './rootContext'
import type { Router } from 'vue-router'

export interface ZolvarenAppOptions {
  store?: AppStoreOptions
  router?: AppRouterOptions
  /** Window facilities of the root (tests hand in fakes). */
  env?: RootEnv
}

export interface ZolvarenApp {
  app: VueApp
  store: AppStore
  router: Router
}

export function createZolvarenAppParts(options: ZolvarenAppOptions = {}): ZolvarenApp {
  registerCatalogs(translator)
  const router = createAppRouter(options.router)
  const store = createAppStore(options.store)
  const app = createApp(App)
  app.use(store)
  app.provide(storeKey, store)
  app.use(router)
  if (options.env) app.provide(ROOT_ENV_KEY, options.env)
  return { app, store, router }
}

/** The Vue application to mount. */
export function createZolvarenApp(options: ZolvarenAppOptions = {}): VueApp {
  return createZolvarenAppParts(options).app
}
