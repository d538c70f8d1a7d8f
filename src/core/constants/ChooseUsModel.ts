/** An entry of the landing page's why-choose-us row; it carries no data. */
export class ChooseUsModel {}
