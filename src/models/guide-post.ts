/** A baby-phase or development-leap guide page. */
export interface PhasePost {
  /** Publishing time on the web site, local, to the second, without zone. */
  date: string;
  /** The article's page on the web site. */
  link: string;
  title: string;
  /** HTML. */
  content: string;
  img: string;
  /** 0 to 100: the page's place in its series. */
  progress: number;
  current_label: string;
}

/** A pregnancy-week guide page; the week numbers are texts. */
export interface PregnancyWeekPost {
  date: string;
  link: string;
  title: string;
  content: string;
  img: string;
  progress: number;
  n_month: string;
  n_previous_month: string;
  n_next_month: string;
}

/** The answer of the three guide requests. */
export interface GuideAnswer<T> {
  posts: T[];
}
