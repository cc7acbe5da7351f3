/*
 * Shows the rules as a column of cards whose round badges alternate between left and right. The
 * screen maps the imported steps in array order and hands each card its text and index. That index
 * decides both the badge's text and its side, so reordering the steps moves the badges along.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AppColors } from '../../ui/shared/appColors';
import { AppTextStyles } from '../../ui/shared/AppTextStyles';
import { AccountPageFrame } from '../../ui/shared/AccountPageFrame';
import { noticeBadgeText, noticeBoardSteps } from './noticeBoardSteps';

/**
 * The index counts from zero and is passed to noticeBadgeText unchanged.
 */
function StepCard({ index, text }: { index: number; text: string }) {
  // Even indexes put the badge left: 0 left, 1 right, 2 left.
  const badgeLeft = index % 2 === 0;
  // Without flexShrink 0, a long text could squeeze the circle into an oval.
  const badge = (
    <Box
      data-testid="notice-badge"
      sx={{
        width: 80,
        height: 80,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: AppColors.nearWhite,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={AppTextStyles.blueTitleStyle}>{noticeBadgeText(index)}</span>
    </Box>
  );
  // The row is reversed by style only, so the badge stays first in the document order on both
  // sides.
  return (
    <Card raised sx={{ backgroundColor: AppColors.slate, borderRadius: '60px', padding: 1.5 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          flexDirection: badgeLeft ? 'row' : 'row-reverse',
        }}
      >
        {badge}
        <Typography
          sx={{ flex: 1, fontWeight: 300, fontSize: 12, textAlign: 'justify', color: AppColors.nearWhite }}
        >
          {text}
        </Typography>
      </Box>
    </Card>
  );
}

/** The rules of play. */
export function NoticeBoardScreen() {
  // The position serves as key because the list is imported and not rearranged here.
  return (
    <AccountPageFrame title="Notice Board/Rules">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography component="h2" sx={{ fontSize: 25, textAlign: 'center' }}>
          खेलने की विधि
        </Typography>
        {noticeBoardSteps.map((text, index) => (
          <StepCard key={index} index={index} text={text} />
        ))}
      </Box>
    </AccountPageFrame>
  );
}
