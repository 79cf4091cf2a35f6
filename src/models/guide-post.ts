/** A baby-phase or development-leap guide page. */
export interface PhasePost {
  img: string;
  /** 0 to 100: the page's place in its series. */
  progress: number;
  current_label: string;
  title: string;
  /** HTML. */
  content: string;
}

/** A pregnancy-week guide page; the week numbers are texts. */
export interface PregnancyWeekPost {
  img: string;
  progress: number;
  n_month: string;
  n_previous_month: string;
  n_next_month: string;
  title: string;
  content: string;
}

/** The answer of the three guide requests. */
export interface GuideAnswer<T> {
  posts: T[];
}
