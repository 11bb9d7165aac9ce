/** A picture entry: `name` is the prompt, the picture's file name and what a tapped picture is compared with. */
export class QuestionImage {
  readonly name: string = '';
  readonly description: string = '';

  constructor(name: string, description: string) {
    this.name = name;
    this.description = description;
  }
}
