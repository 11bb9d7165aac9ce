/** One multiple-choice entry as stored: four options in the order A, B, C, D. */
export interface QuestionData {
  readonly questionText: string;
  readonly options: readonly [string, string, string, string];
  readonly answer: string;
  readonly explanation: string;
}

/** One picture-quiz entry: the name doubles as the picture's file name. */
export interface PictureEntryData {
  readonly name: string;
  readonly description: string;
}

/** A picture quiz's bank (ten entries, in bank order) and its strip of thirteen names, left to right. */
export interface PictureBankData {
  readonly bank: readonly PictureEntryData[];
  readonly strip: readonly string[];
}

/** One guide-book entry before its picture path is derived from the category. */
export interface GuideEntryData {
  readonly name: string;
  readonly description: string;
}
