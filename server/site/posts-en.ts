import type { PostDraft } from '../../src/content/site-post';
import { TESTIMONIAL_TAG } from '../../src/content/site-post';
import { daysBefore, series, UPLOADS } from './seed-drafts';

/** English activity articles: the age-range category under the general "Activities" one. */
export const ACTIVITIES_EN = 435;
const ACTIVITIES_PARENT_EN = 360;

function activities(site: string): PostDraft[] {
  return series(3101, { lang: 'en', categories: [ACTIVITIES_EN, ACTIVITIES_PARENT_EN] }, [
    {
      date: '2020-03-10T09:00:00',
      slug: 'activities-babies-0-to-3-months',
      title: 'Activities for babies from 0 to 3 months',
      picture: `${UPLOADS}/2020/03/newborn-play.jpg`,
      content: `<p>In the first weeks, play simply means closeness. Your newborn sees best at about 20 to 30&nbsp;cm, knows your voice and calms to your smell and warmth. The best activities fit into everyday care: nappy changes, bath time and the quiet minutes after a feed.</p>
<h2>Ideas to try</h2>
<h3>Face to face</h3>
<p>When your baby is awake and content, bring your face close, talk slowly and pause as if waiting for an answer. Around six weeks the first social smiles arrive, and the conversation becomes a real exchange.</p>
<h3>Tummy time</h3>
<p>Always awake and always with an adult beside them, lay your baby on your chest or on a firm mat for a minute or two, a few times a day. Lying down at eye level makes it far more fun.</p>
<h3>Follow the rattle</h3>
<p>Move a bright rattle slowly from side to side about 30&nbsp;cm from their face. First the eyes follow, then the head.</p>
<h2>Safety first</h2>
<ul>
<li>Sleep is always on the back, in a clear cot.</li>
<li>Support the head and neck in every cuddle game, and never shake a baby.</li>
</ul>
<p>Read more in our <a href="${site}/en/baby-stages/">baby stages guide</a>.</p>
`,
    },
    {
      date: '2020-04-14T09:00:00',
      slug: 'activities-babies-3-to-6-months',
      title: 'Activities for babies from 3 to 6 months',
      picture: `${UPLOADS}/2020/04/baby-mirror-play.jpg`,
      content: `<p>Between three and six months babies laugh out loud, roll, push up on their arms and explore everything with their mouths. They now take part in games and love to repeat what worked.</p>
<h2>Play ideas</h2>
<h3>Reach for it</h3>
<p>During tummy time, place a toy just out of reach. Stretching for it builds the strength for rolling and, later, crawling.</p>
<h3>Mirror friend</h3>
<p>An unbreakable mirror by the play mat becomes a favourite companion: smiles, pats and long looks at the baby in the glass.</p>
<h3>Textures</h3>
<p>Offer soft, smooth and knobbly fabrics and name each feeling: &#8220;soft&#8221;, &#8220;bumpy&#8221;, &#8220;cool&#8221;.</p>
<h2>Safety</h2>
<p>Anything small enough to fit through a toilet-roll tube is a choking risk. And never leave your baby alone on a changing table or bed: they can roll without warning.</p>
`,
    },
    {
      date: '2020-05-12T09:00:00',
      slug: 'activities-babies-6-to-12-months',
      title: 'Activities for babies from 6 to 12 months',
      picture: `${UPLOADS}/2020/05/peekaboo.jpg`,
      content: `<p>Sitting up, crawling, pulling to stand, babbling &#8220;ba-ba&#8221; and &#8220;da-da&#8221;: the second half of the first year is packed with milestones.</p>
<h2>Games for this stage</h2>
<h3>Peekaboo</h3>
<p>Hide your face behind your hands and reappear; then hide a toy under a cloth with a corner showing. Your baby is learning that things still exist when out of sight.</p>
<h3>In and out</h3>
<p>A large box and a few blocks are enough for endless filling and emptying. Plastic tubs and a wooden spoon make a kitchen band.</p>
<h3>Cushion course</h3>
<p>Spread cushions on the floor and invite your baby to crawl over and around them, with you close by.</p>
<h2>A safe space</h2>
<p>Babyproof before crawling starts: socket covers, stair gates and furniture fixed to the wall.</p>
`,
    },
    {
      date: '2020-06-09T09:00:00',
      slug: 'activities-toddlers-1-to-2-years',
      title: 'Activities for toddlers from 1 to 2 years',
      picture: `${UPLOADS}/2020/06/stacking-blocks.jpg`,
      content: `<p>With first steps the world becomes huge. Toddlers want to climb, open, empty drawers and do it themselves. Play channels that energy safely.</p>
<h2>To try</h2>
<h3>Towers to topple</h3>
<p>Stack two or three blocks and let them knock it down, then build it together. Cause and effect, again and again.</p>
<h3>Little helper</h3>
<p>Putting toys in the basket or socks in the laundry gives pride and practises following simple requests.</p>
<h3>Pretend play</h3>
<p>A doll, a blanket and a toy cup are enough for a tea party. Join in and describe what happens.</p>
<h2>Screens</h2>
<p>Before two, it is best to avoid screens apart from video calls with family; talking and playing together teach far more.</p>
`,
    },
    {
      date: '2020-07-14T09:00:00',
      slug: 'activities-children-2-to-3-years',
      title: 'Activities for children from 2 to 3 years',
      content: `<p>Two-year-olds run, jump with both feet, tell short stories and ask &#8220;why?&#8221; all day long.</p>
<h2>Ideas</h2>
<h3>Homemade play dough</h3>
<p>Two cups of flour, half a cup of salt, a spoonful of oil and water bit by bit; a few drops of food colouring. Rolling and pressing strengthens the hands. Stay close: play dough is not for eating.</p>
<h3>Sort by colour</h3>
<p>Big lids, pegs or blocks sorted into pots by colour, then by size.</p>
<h3>Treasure hunt</h3>
<p>Hide a toy and give clues: &#8220;it&#8217;s under something blue&#8221;. Great for words like on, under and behind.</p>
`,
    },
    {
      date: '2020-08-11T09:00:00',
      slug: 'play-ideas-3-to-5-year-olds',
      title: 'Play ideas for 3 to 5 year olds',
      picture: `${UPLOADS}/2020/08/blanket-fort.jpg`,
      content: `<p>From three, imagination takes off: whole worlds, imaginary friends and games with simple rules. Children can wait their turn, with a little help, and are proud of what they can do alone.</p>
<h2>To play</h2>
<h3>Blanket fort</h3>
<p>Chairs, a sheet and cushions become a castle, a cave or a spaceship; add a torch and a book for a reading nook.</p>
<h3>Little scientists</h3>
<p>What sinks and what floats? A bowl of water and household objects bring guesses and discoveries.</p>
<h3>Cook together</h3>
<p>Washing leaves, stirring batter, building a sandwich. Knives and the hob stay with the adult.</p>
<p>Find more in our <a href="${site}/en/courses/">courses for parents</a>.</p>
`,
    },
  ]);
}

function blog(site: string): PostDraft[] {
  return [
    {
      id: 3001,
      date: '2025-02-18T09:00:00',
      slug: 'bedtime-routine-that-works',
      title: 'A bedtime routine that works &#8211; small steps, every night',
      lang: 'en',
      categories: [20],
      tags: [64],
      picture: `${UPLOADS}/2025/02/bedtime-routine.jpg`,
      content: `<p>Babies are not born knowing night from day. They learn from cues that repeat: light, household sounds and, above all, a simple ritual before sleep.</p>
<h2>Building the ritual</h2>
<p>Pick three or four steps that fit into 20 to 30 minutes and keep the order: a warm bath, pyjamas, a feed in dim light, one song. It does not need to be perfect; it needs to be <strong>predictable</strong>.</p>
<h2>Daylight for naps, dim light at night</h2>
<p>Keep the day bright and lively and the night calm and quiet. Our <a href="${site}/en/courses/">sleep course</a> covers each age in detail.</p>
`,
    },
    {
      id: 3002,
      date: '2025-06-03T10:30:00',
      slug: 'first-days-of-breastfeeding',
      title: 'The first days of breastfeeding: what to expect',
      lang: 'en',
      categories: [21],
      content: `<p>The first days are a time of learning for both of you. Colostrum, the thick yellowish first milk, comes in small amounts, and it is exactly what a newborn needs.</p>
<h2>A good latch</h2>
<p>Tummy to tummy, mouth wide open around much of the areola, lips turned out. If it hurts a lot, slip your little finger into the corner of their mouth to break the latch and try again.</p>
<h2>Feeding on demand</h2>
<p>Eight to twelve feeds in 24 hours is normal at first and helps your milk come in. Cracked nipples, fever or a red, painful breast need a check-up soon.</p>
`,
    },
    {
      id: 3003,
      date: '2025-10-21T15:00:00',
      slug: 'colic-and-crying',
      title: 'Colic &amp; crying: getting through the hard evenings',
      lang: 'en',
      categories: [21],
      tags: [64],
      picture: `${UPLOADS}/2025/10/evening-cuddles.jpg`,
      content: `<p>Late-afternoon crying, drawn-up legs, a red face: infant colic usually starts around the second or third week and eases by four months.</p>
<h2>What may help</h2>
<ul>
<li>Holding your baby tummy-down along your forearm;</li>
<li>gentle clockwise tummy massage;</li>
<li>white noise and slow movement.</li>
</ul>
<p>Fever, vomiting, refusing feeds or blood in the stool are not ordinary colic: see a doctor. And if you feel at your limit, put your baby down safely in the cot and take a few minutes to breathe.</p>
`,
    },
  ];
}

function testimonials(today: Date): PostDraft[] {
  return series(3201, { lang: 'en', categories: [22], tags: [TESTIMONIAL_TAG] }, [
    {
      date: daysBefore(today, 3, 10, '10:00:00'),
      slug: 'testimonial-emma-and-leo',
      title: 'Emma and Leo: &#8220;we finally knew which side was last&#8221;',
      picture: `${UPLOADS}/2023/11/emma-and-leo.jpg`,
      content: `<p>Night feeds blurred together until we started logging them on both our phones. At the one-month check the paediatrician could see the whole pattern at a glance.</p>
<p>Leo is a happy toddler now, and I recommend the app to every expecting friend.</p>
`,
    },
    {
      date: daysBefore(today, 0, 90, '18:30:00'),
      slug: 'testimonial-daniel-first-time-dad',
      title: 'Daniel, a first-time dad',
      content: `<p>I was nervous about bath time. The course lessons gave me the confidence I needed, and now it is my favourite part of the day.</p>
<p>I log the bottles while my partner rests, and she sees everything on her phone when she wakes. We finally feel like a team at night.</p>
`,
    },
  ]);
}

/** A guide article, in a category the English blog leaves out. */
function excluded(site: string): PostDraft[] {
  return [
    {
      id: 3301,
      date: '2025-05-06T09:00:00',
      slug: 'baby-at-4-months',
      title: 'Your baby at 4 months',
      lang: 'en',
      categories: [369],
      content: `<p>At four months many babies become more alert and easily distracted during feeds; sleep may change for a few weeks. See the full <a href="${site}/en/baby-stages/">baby stages guide</a>.</p>
`,
    },
  ];
}

export function postsEn(site: string, today: Date): PostDraft[] {
  return [...blog(site), ...testimonials(today), ...activities(site), ...excluded(site)];
}
