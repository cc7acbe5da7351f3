// Two side-by-side choices, each an icon over its label; the right one is always open.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Settings from '@mui/icons-material/Settings';
import type { ReactNode } from 'react';
import { AppColors } from '../../../ui/shared/appColors';
import { brandGradient } from '../../../ui/shared/decorations';

export interface RechargeModeToggleProps {
  readonly leftLabel: string;
  readonly rightLabel: string;
  readonly selectedIndex: number;
  readonly leftEnabled: boolean;
  readonly onChange: (index: number) => void;
}

function Choice(props: {
  label: string;
  icon: ReactNode;
  selected: boolean;
  enabled: boolean;
  onPress: () => void;
}) {
  const active = props.selected && props.enabled;
  return (
    <ButtonBase
      aria-pressed={props.selected}
      disabled={!props.enabled}
      onClick={props.onPress}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: 0.5,
        py: 1.5,
        borderRadius: '14px',
        fontWeight: 600,
        background: active ? brandGradient() : AppColors.white,
        color: active ? AppColors.white : props.enabled ? AppColors.ink : AppColors.grey,
        '& svg': { color: active ? AppColors.white : AppColors.grey },
        transition: 'background 250ms, color 250ms',
      }}
    >
      {props.icon}
      {props.label}
    </ButtonBase>
  );
}

export function RechargeModeToggle({
  leftLabel,
  rightLabel,
  selectedIndex,
  leftEnabled,
  onChange,
}: RechargeModeToggleProps) {
  return (
    <Box role="group" aria-label="Recharge mode" sx={{ display: 'flex', gap: 1.5 }}>
      <Choice
        label={leftLabel}
        icon={<AutoAwesome />}
        selected={selectedIndex === 0}
        enabled={leftEnabled}
        onPress={() => onChange(0)}
      />
      <Choice
        label={rightLabel}
        icon={<Settings />}
        selected={selectedIndex === 1}
        enabled
        onPress={() => onChange(1)}
      />
    </Box>
  );
}
