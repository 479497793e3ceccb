// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { builtInComments, collectFormFields, commentReplyTo, entryOf, formTargetOf } from './investorThread'

/**
 * The "tr:" prefix makes a translated text differ from its source, so a skipped translation shows.
 * The list is built once and shared, which works because the tests below just read it.
 */
const comments = builtInComments((k) => `tr:${k}`)

describe('comment numbers', () => {
  // The number is index + 5, so entry 7 with reply 12 gives "12-12". Reply 0 must still give
  // "5-0": testing the reply for truth instead of for undefined would lose it.
  it.each([
    [0, undefined, '5'],
    [0, 0, '5-0'],
    [0, 1, '5-1'],
    [3, undefined, '8'],
    [7, 12, '12-12'],
  ])('entry %i reply %j is %s', (index, reply, number) => {
    expect(commentReplyTo(index, reply)).toBe(number)
  })

  it('finds the form a number names, and none for numbers that name no entry', () => {
    expect(formTargetOf('1', comments)).toEqual({ kind: 'main' })
    expect(formTargetOf('5', comments)).toEqual({ kind: 'entry', index: 0 })
    expect(formTargetOf('5-1', comments)).toEqual({ kind: 'entry', index: 0, reply: 1 })
    // '2' and '4' fall on indexes -3 and -1, '0-0' on -5, and '6' on 1, past the single entry.
    // '5-3' is past the last reply, and '5-', 'x' and '' do not fit the pattern.
    for (const none of ['2', '4', '6', '5-3', '5-', 'x', '', '0-0']) expect(formTargetOf(none, comments)).toEqual({ kind: 'none' })
    // toBe asks for the same object, not an equal copy, so a change made through the result
    // reaches the thread.
    expect(entryOf(formTargetOf('5-1', comments), comments)).toBe(comments[0].subReplies[1])
  })

  it('translates the built-in entries when made', () => {
    expect(comments[0].translatedText).toBe(`tr:${comments[0].text}`)
    expect(comments[0].subReplies.map((r) => r.points)).toEqual([5, 4, 4])
    expect(comments[0].points).toBe(15)
  })
})

describe('collecting a form', () => {
  it('takes the named fields in the form order, as texts, without the buttons', () => {
    document.body.innerHTML = `<form>
      <textarea name="commentText">Why?</textarea>
      <input name="surname" value="">
      <input type="hidden" name="commentReplyTo" value="5-1">
      <input type="hidden" name="domain" value="127.0.0.1:8080">
      <input type="hidden" name="userLang" value="cz">
      <button type="submit" name="go">Submit</button><button type="button">Cancel</button>
    </form>`
    const fields = collectFormFields(document.querySelector('form') as HTMLFormElement)
    // Compared as a list of pairs because toEqual on two objects ignores key order. The empty
    // surname must stay as ''.
    expect(Object.entries(fields)).toEqual([
      ['commentText', 'Why?'],
      ['surname', ''],
      ['commentReplyTo', '5-1'],
      ['domain', '127.0.0.1:8080'],
      ['userLang', 'cz'],
    ])
  })
})
