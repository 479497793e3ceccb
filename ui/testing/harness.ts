/** Mounting a layout component under a small root, with the real store and a memory router. */
import { vi } from 'vitest'
import { defineComponent, h, reactive, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { createAppStore, type AppStore } from '../../frame/store'
import type { ServerConnection } from '../../frame/serverConnection'

/**
 * Each entry becomes one route in testRouter, with its meta built from the name: '/settings' gets
 * the title 'Settings title'. A path passed to mountUnderRoot needs an entry here to match a
 * route.
 */
export const ROUTE_NAMES: Record<string, string> = {
  '/': 'Home',
  '/settings': 'Settings',
  '/downloads': 'Downloads',
  '/affiliates': 'Affiliates',
  '/crypto-donate-button': 'Donations',
  '/payments-log': 'PaymentsLog',
  '/locked-wallets': 'LockedWallets',
  '/login': 'LoginFlow',
  '/sign-up': 'LoginRegistrationFlow',
  '/lost-password': 'LostPassword',
  '/get': 'GetPayment',
  '/get-payment-eshop': 'GetPaymentEshop',
  '/qr-pay': 'QrPay',
}

const Blank = defineComponent({ render: () => h('div') })

export function testRouter(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: Object.entries(ROUTE_NAMES).map(([path, name]) => ({
      path,
      name,
      component: Blank,
      meta: { title: `${name} title`, descr: `${name} descr` },
    })),
    strict: false,
  })
}

/** The translation used in tests: the key itself, parameters appended. */
export const keyTranslate = (key: string, params?: Record<string, unknown>) =>
  params ? `${key}${JSON.stringify(params)}` : key

export type Ack = (error: unknown, result?: unknown) => void
export type FakeServer = Record<string, (payload: unknown, ack: Ack) => void>

/** A connection whose answers come from the given handlers; every request is recorded. */
export function fakeSocket(server: FakeServer = {}) {
  const sent: { event: string; payload: unknown }[] = []
  const socket = {
    connected: true,
    emit: vi.fn((event: string, payload: unknown, ack?: Ack) => {
      sent.push({ event, payload })
      // The handler runs inside emit, so its ack can fire before emit returns. An event without a
      // handler is recorded but never acknowledged, which leaves a caller waiting; a caller
      // without an ack gets a no-op, so handlers can call it unconditionally.
      server[event]?.(payload, ack ?? (() => undefined))
    }),
    on: vi.fn(),
    off: vi.fn(),
  }
  window.socket = socket as unknown as ServerConnection
  return { socket, sent }
}

export interface HarnessOptions {
  path?: string
  isIosOrAndroid?: boolean
  root?: Record<string, unknown>
  provide?: Record<string, unknown>
  props?: Record<string, unknown>
  store?: AppStore
  stubs?: Record<string, boolean | Component>
}

export async function mountUnderRoot(component: Component, options: HarnessOptions = {}) {
  // A store passed in wins outright, and isIosOrAndroid is then ignored.
  const store = options.store ?? createAppStore({ storage: window.localStorage, isIosOrAndroid: options.isIosOrAndroid ?? false })
  const router = testRouter()
  // Navigation finishes before mounting, so the first render already sees the requested route's
  // name and meta.
  await router.push(options.path ?? '/')
  await router.isReady()
  const rootFns = {
    loadHotWallets: vi.fn(),
    updateBankBalances: vi.fn(),
    joinRoom: vi.fn(),
    getPrivateSecretCode: vi.fn(),
  }
  // The spread of options.root comes last and overrides the defaults. If it replaces
  // loadHotWallets, say, the returned rootFns still holds the unused mock, so assert on the
  // replacement.
  const rootState = reactive({
    wallets: {},
    cryptoList: [],
    canLoadTxs: false,
    bankObjects: [],
    STORAGE_WALLETS_ALL: 'walletsWithCryptoIds',
    ...rootFns,
    ...options.root,
  })
  // The mounting wrapper is the application's root: it carries the root component's fields.
  const rootMixin = {
    // A global mixin applies to every component, so this check gives the root fields to the
    // topmost instance alone; the others add nothing.
    data(this: { $root: unknown }) {
      return this.$root === this ? rootState : {}
    },
  }
  const provided = {
    translate: keyTranslate,
    updateWalletsBalances: vi.fn(() => Promise.resolve([] as unknown[])),
    saveRecievedWallets: vi.fn(),
    ...options.provide,
  }
  // Attached to the real document body, the component stays there until the test unmounts the
  // returned wrapper.
  const wrapper = mount(component, {
    props: options.props,
    global: { plugins: [store, router], provide: provided, mixins: [rootMixin], stubs: options.stubs },
    attachTo: document.body,
  })
  return { wrapper, store, router, rootFns, provided, root: rootState as Record<string, unknown> }
}
