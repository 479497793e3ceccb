import { defineComponent, h } from 'vue'

/** A module whose default export is an empty component of the given name. */
export function namedStub(name: string) {
  return { default: defineComponent({ name, render: () => h('div', { class: `stub-${name}` }) }) }
}
