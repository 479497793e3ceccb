import { defineComponent, h } from 'vue'

/**
 * The content block of a page this version does not have yet: only the page's name, inside
 * the page layout, so that the header and the side menu (merchant mode among them) stay at hand.
 */
export function placeholderBlock(name: string) {
  return defineComponent({
    name: `${name}Placeholder`,
    render: () => h('div', { class: ['placeholderBlock', `placeholder-${name}`] }, name),
  })
}
