// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import BaseButton from './BaseButton.vue'
import BaseInput from './BaseInput.vue'
import ModalWelcomeMessage from './ModalWelcomeMessage.vue'

describe('BaseButton', () => {
  // Each row gives the button type, the expected icon and its side of the label. Types are matched
  // with their case: "Buy" has the basket icon, while "buy" has none.
  it.each([
    ['Done', '/img/buttonDone.png', 'before'],
    ['Clear', '/images/archeology.png', 'before'],
    ['Next', '/img/arrow.png', 'after'],
    ['Buy', '/images/basket.png', 'after'],
    ['buy', null, null],
    ['Plus', null, null],
    ['QR', null, null],
  ])('type %s shows icon %s %s the label', (buttonType, src, place) => {
    const w = mount(BaseButton, { props: { buttonType, buttonText: 'Label' } })
    const img = w.find('img')
    if (src === null) {
      expect(img.exists()).toBe(false)
      return
    }
    expect(img.attributes('src')).toBe(src)
    // The side is found by comparing positions in the markup: for "Done" the image tag must come
    // earlier than the label text, for "Next" later.
    const html = w.element.innerHTML
    const labelAt = html.indexOf('Label')
    const imgAt = html.indexOf('<img')
    expect(place === 'before' ? imgAt < labelAt : imgAt > labelAt).toBe(true)
  })

  it('a disabled button is dimmed and its clicks reach no handler', async () => {
    const onClick = vi.fn()
    // The handler is given as an attribute, as a host would attach it. Vue Test Utils does not
    // dispatch events on a disabled element, so the disabled attribute checked below is what stops
    // the click here.
    const w = mount(BaseButton, { props: { buttonType: 'Done', isDisabled: true }, attrs: { onClick } })
    expect(w.classes()).toContain('baseButtonDisabled')
    expect(w.attributes('disabled')).toBeDefined()
    await w.trigger('click')
    expect(onClick).not.toHaveBeenCalled()
  })

  it('an enabled button hands the click to the host; isArabic adds the rtl class', async () => {
    const onClick = vi.fn()
    const w = mount(BaseButton, { props: { buttonType: 'Done', isArabic: true }, attrs: { onClick } })
    await w.trigger('click')
    // Exactly one call matters: a component that both emitted the click and let the native one
    // through would run the handler twice.
    expect(onClick).toHaveBeenCalledTimes(1)
    expect(w.classes()).toContain('arabic')
  })
})

describe('BaseInput', () => {
  // The validation result has three states: undefined means not judged yet, and is distinct from
  // false. Unjudged fields get a class of their own just in the white style.
  it.each([
    [false, undefined, []],
    [false, true, ['baseInput-valid']],
    [false, false, ['baseInput-err']],
    [true, undefined, ['base-input-default-white']],
    [true, true, ['baseInput-valid-white']],
    [true, false, ['baseInput-err-white']],
  ])('whiteStyle %s, validationResult %s', (whiteStyle, validationResult, expected) => {
    const w = mount(BaseInput, { props: { inputPlaceholder: 'Address', whiteStyle, validationResult } })
    // The base class is taken out first, so the comparison fails on any extra look class as well
    // as on a missing one.
    const looks = w.classes().filter((c) => c !== 'baseInputField')
    expect(looks).toEqual(expected)
  })

  it('passes the host attributes to the field, emits each edit and takes the focus', async () => {
    const onInput = vi.fn()
    // The field is attached to the body because an element outside the document cannot become the
    // active element. The unmount at the end takes it out again.
    const w = mount(BaseInput, {
      props: { inputPlaceholder: 'Amount', addPayMethod: true },
      attrs: { value: 'abc', onInput, class: 'hostClass' },
      attachTo: document.body,
    })
    const el = w.element as HTMLInputElement
    expect(el.value).toBe('abc')
    expect(el.placeholder).toBe('Amount')
    expect(w.classes()).toEqual(expect.arrayContaining(['hostClass', 'baseInputAddPayMethod']))
    await w.find('input').setValue('abcd')
    expect(onInput).toHaveBeenCalled()
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual(['abcd'])
    ;(w.vm as unknown as { focus(): void }).focus()
    expect(document.activeElement).toBe(el)
    w.unmount()
  })
})

describe('ModalWelcomeMessage', () => {
  it('shows its texts through translate and asks to close from its button', async () => {
    // The component takes translate by injection and the store as a global property, so both are
    // supplied here. The T(...) wrapper proves that a text went through translate.
    const w = mount(ModalWelcomeMessage, {
      global: { provide: { translate: (k: string) => `T(${k})` }, mocks: { $store: { state: { userData: {}, isArabic: false } } } },
    })
    expect(w.text()).toContain('T(Hello, dear friend)')
    expect(w.text()).toContain('T(This is one of the most secure crypto wallets...)')
    expect(w.find('button').text()).toContain('T(Lets go)')
    await w.find('button').trigger('click')
    expect(w.emitted('closeWelcomeModal')).toHaveLength(1)
  })
})
