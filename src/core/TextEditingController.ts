/**
 * The text of one input field, held by a controller so that what was typed outlives the page
 * (the field reads and writes `text`; nothing is notified).
 */
export class TextEditingController {
  constructor(public text = '') {}

  clear(): void {
    this.text = '';
  }
}
