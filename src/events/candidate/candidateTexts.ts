// The winner pick's fixed texts, as the explanation shows them in every language.
export const CANDIDATE_TEXTS = {
  init: '초기화',
  infoTitle: '당첨자 선정 안내',
  infoBody: '당첨자 선정은 후보를 선정하고, 당첨자에게 선물을 배정하는 두 단계로 이루어집니다.',
  stepOneTitle: '1단계: 후보 선정',
  stepOneBody: '마음에 드는 당첨 후보를 준비된 선물 수와 관계 없이 체크하세요.',
  stepTwoTitle: '2단계: 당첨자에게 선물 배정',
  stepTwoBody: '앞 단계에서 뽑은 후보 중 선물을 받을 당첨자에게만 선물을 선택해 배정해 주세요. 준비된 선물을 모두 배정해야 합니다.',
  caution: '주의',
  cautionBody: '발표가 게시된 이후에는 당첨자를 수정할 수 없어요.',
  confirm: '확인',
} as const;

export const CAUTION_COLOR = '#FF4F75';
