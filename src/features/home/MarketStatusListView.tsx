// The restricted list: names, results and a running or closed text, nothing to tap.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { MarketAltLoadedState } from '../../data/stores/home/marketStates';
import { MarketStore } from '../../data/stores/home/MarketStore';
import { useStore, useStoreState } from '../../platform/stores';
import { AppTextStyles } from '../../ui/shared/AppTextStyles';
import { describeRestrictedMarket } from './marketCardFacts';

/**
 * Renders the restricted market list straight from the market store, one card for each market,
 * with describeRestrictedMarket supplying the texts and the running flag. It has no handlers, so
 * the rows are read-only.
 */
export function MarketStatusListView() {
  const state = useStoreState(useStore(MarketStore));
  // MarketList mounts this view only in the restricted state, but the view has its own
  // subscription and checks again; the check also narrows the type so that marketList can be read.
  // An empty list gives an empty box.
  if (!(state instanceof MarketAltLoadedState)) return null;
  return (
    <Box component="ul" aria-label="Markets" sx={{ listStyle: 'none', m: 0, p: 1, minHeight: '100%' }}>
      {state.marketList.data.map((market, index) => {
        // The running flag picks only the green or red style; the wording comes separately as
        // statusText.
        const row = describeRestrictedMarket(market);
        return (
          <Card component="li" key={index} sx={{ borderRadius: '10px', mb: 1, p: 1.5, display: 'flex' }}>
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ ...AppTextStyles.darkBodyStyle, fontWeight: 700 }}>{row.name}</Typography>
              <Typography sx={{ ...AppTextStyles.brandBodyStyle, fontSize: 14, fontWeight: 700 }}>
                {row.result}
              </Typography>
            </Box>
            <Typography
              sx={{
                ...(row.running ? AppTextStyles.greenBodyStyle : AppTextStyles.redBodyStyle),
                fontSize: 11,
                alignSelf: 'center',
              }}
            >
              {row.statusText}
            </Typography>
          </Card>
        );
      })}
    </Box>
  );
}
