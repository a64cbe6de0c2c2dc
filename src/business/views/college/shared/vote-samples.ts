import type { VoteOption } from '@components/components';

/** The vote's sample wordings, the long ones running past the card's four lines. */
const WORDINGS = [
  '城东社区志愿服务队风采',
  '滨江园区青年突击队读书会活动',
  '电力抢修班志愿服务队',
  '西山供电所党员服务队常年坚持为辖区独居老人上门检修线路，累计走访五百余户；今年又在三个村开办了安全用电课堂，带动村民自查隐患两百余处，受到当地群众和社区居民的普遍赞誉好评。',
  '南湖社区文明实践站以“邻里互助”为主题，组织员工家属开展垃圾分类宣传、周末义诊和儿童托管等活动，全年服务居民超过三千余人次。实践站还与周边学校共建科普角，定期邀请技术骨干为学生讲解电力知识，在居民中形成了良好的口碑。',
] as const;

const BANNER = '/assets/img/training-course-banner06.png';

/** The vote page's five options, in their built-in order; each opening gets fresh records. */
export function voteOptions(): VoteOption[] {
  return [
    { content: WORDINGS[0], imgUrl: '', hasDetail: false, hasMore: false, progress: 65 },
    { content: WORDINGS[1], imgUrl: '', hasDetail: false, hasMore: false, progress: 20 },
    { content: WORDINGS[2], imgUrl: '', hasDetail: true, hasMore: false, progress: 50 },
    { content: WORDINGS[3], imgUrl: '', hasDetail: false, hasMore: true, progress: 80 },
    { content: WORDINGS[4], imgUrl: BANNER, hasDetail: false, hasMore: true, progress: 12 },
  ];
}

/** The confirmation page's own five: the first four as on the vote page, the fifth short. */
export function confirmOptions(): VoteOption[] {
  return voteOptions().map(({ content, imgUrl, hasDetail, hasMore }, i) =>
    i === 4
      ? { content: '南湖社区文明实践站的邻里互助活动小组', imgUrl, hasDetail, hasMore: false }
      : { content, imgUrl, hasDetail, hasMore },
  );
}

/** The results bars' colours, given to the options by position, the sixteenth starting over. */
export const PROGRESS_COLORS = [
  '#FB8C00',
  '#43A047',
  '#8E24AA',
  '#1E88E5',
  '#D81B60',
  '#00897B',
  '#FDD835',
  '#7CB342',
  '#C0CA33',
  '#F4511E',
  '#00ACC1',
  '#8D6E63',
  '#BDBDBD',
  '#78909C',
  '#606266',
] as const;

/** Gives each option the colour of its position in the cycle. */
export function colourByPosition(
  options: VoteOption[],
  colours: readonly string[] = PROGRESS_COLORS,
): VoteOption[] {
  for (const [i, option] of options.entries()) option.color = colours[i % colours.length];
  return options;
}
