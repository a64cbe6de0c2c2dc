/*
 * Builds the sample questionnaire that the submit page shows and the component's tests read by
 * position. The question, option and fill-in field records are made anew on each call, which
 * matters because the field widths are later written into them.
 */
import type { QuestionnaireOption, QuestionnaireQuestion } from './questionnaire';

const BANNER = '/assets/img/training-course-banner06.png';

const LONG_OPTION =
  'C. 组织形式新颖，活动内容贴近员工生活，既有志愿服务，又有文体交流，参与面广，宣传到位，活动结束后还进行了总结和回访，整体效果明显，值得在集团各单位中推广学习。';
const LONG_TIP =
  '本选项说明：该组织全年开展社区活动共十二次，参与员工四百余人次，覆盖城区三个街道，活动照片和总结材料已在工会网站公示，欢迎广大员工查阅并积极提出宝贵意见和改进建议。';

/**
 * Gives the four options shared by the single- and the multiple-choice question, which differ only
 * in the tip of option C. That option alone has a picture, a tip and the fold flags, and D alone
 * has the detail link, so one list covers each optional part both present and absent.
 */
function choices(thirdTip: string): QuestionnaireOption[] {
  return [
    {
      content: 'A. 城东社区志愿服务队风采',
      hasContentMore: false,
      progress: 30,
      ticket: 20,
      tip: '',
      hasTipMore: false,
    },
    {
      content: 'B. 滨江园区青年突击队读书会',
      hasContentMore: false,
      progress: 20,
      ticket: 10,
      tip: '',
      hasTipMore: false,
    },
    {
      content: LONG_OPTION,
      imgUrl: BANNER,
      hasContentMore: true,
      progress: 80,
      ticket: 50,
      tip: thirdTip,
      hasTipMore: true,
    },
    {
      content: 'D. 西山供电所党员服务队',
      hasContentMore: false,
      progress: 20,
      ticket: 10,
      tip: '',
      hasTipMore: false,
      hasDetail: true,
    },
  ];
}

/**
 * One array serves all three rating rows and every call, so a change written into a chip here
 * would show in each of them.
 */
const RATINGS = ['非常好', '好', '一般', '不好', '非常不好'].map((value) => ({ value }));

/** The built-in questionnaire: one question of each type, in this order. */
export function sampleQuestions(): QuestionnaireQuestion[] {
  // The types are given as text; `questionKind` reads '4' and 4 alike.
  return [
    { type: '1', question: '您认为本年度社区活动的最佳组织是哪一个？', option: choices(LONG_TIP) },
    {
      type: '2',
      question: '您参加过以下哪些组织的社区活动？',
      maxCheck: 3,
      option: choices(`${LONG_TIP}感谢您的关注与支持`),
    },
    {
      type: '3',
      question: '您对今后的社区活动有什么意见和建议？',
      tip: '请结合您参加活动的亲身体会，从活动的组织形式、时间安排、内容设置和宣传方式等方面谈谈您的看法，我们会认真地整理每一条意见，并在下一年度的活动计划中加以改进，再次感谢您的参与和大力支持。',
      hasTipMore: true,
      maxNum: 500,
    },
    {
      type: '4',
      tip: '请填写您的联系方式，以便于活动后回访。',
      hasTipMore: false,
      questionList: [
        { question: '姓名', placeholder: ' 请输入  ' },
        { question: '电话', placeholder: '  请输入2-5字 ' },
        { question: '城市', placeholder: '  请输入不少于6字 ' },
      ],
    },
    {
      type: '5',
      question: '请为以下方面打分',
      tip: '每行选择一项',
      hasTipMore: false,
      option: [
        { name: '活动组织', item: RATINGS },
        { name: '活动内容', item: RATINGS },
        { name: '宣传效果', item: RATINGS },
      ],
    },
    {
      type: '6',
      question: '您选择参加活动时看重哪些方面',
      tip: '每行可选多项',
      hasTipMore: false,
      option: [
        {
          name: '活动本身',
          item: ['性价比高', '内容丰富', '时间合适', '地点方便'].map((value) => ({ value })),
        },
        { name: '组织方', item: ['性价比高', '服务周到', '口碑良好'].map((value) => ({ value })) },
      ],
    },
  ];
}
