// What the new-shipper screen says about a typed name: warnings while typing, refusals on save.

/** The warning for a name being typed, or null. */
export function typingWarning(name: string): string | null {
  if (/\s/.test(name)) return '货主名称不可包含空格!'
  if (/null/i.test(name)) return '货主名称不可包null字段!'
  if (/undefined/i.test(name)) return '货主名称不可包含undefined字段!'
  return null
}

/** Why a name cannot be saved, or null. */
export function nameRefusal(name: string): string | null {
  if (name.trim() === '') return '请输入货主名称'
  if ([...name].length > 5) return '货主名过长，最大五位数'
  if (/\s/.test(name)) return '货主名不能存在空格'
  return null
}
