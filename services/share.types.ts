/** What a guest shares: a title and the path of the page in the app's web build ("/HotelDetails?id=118"). */
export interface SharedPage {
  title: string;
  path: string;
}

/**
 * How a share ended: handed to the system's share ("shared", also when the guest then closes
 * it), the address put on the clipboard ("copied"), or neither ("failed").
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';
