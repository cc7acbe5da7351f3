/*
 * Loads the game rates when the page opens and draws whatever state the store is in. The effect
 * starts the load, the store publishes its states, and the subscription renders the page again for
 * them. The result of the load call itself is not used: rows come from the loaded state alone.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { GameRateLoadedState, GameRateLoadingState } from '../../data/stores/account/gameRateStates';
import { GameRateStore } from '../../data/stores/account/GameRateStore';
import { useStore, useStoreState } from '../../platform/stores';
import { AppColors } from '../../ui/shared/appColors';
import { AccountPageFrame } from '../../ui/shared/AccountPageFrame';

/** A missing value reads "null", as the server's texts are shown elsewhere. */
function shown(value: string | undefined): string {
  // Replaces only a missing value: an empty string stays empty.
  return value ?? 'null';
}

/** The payout rate of every game, as the server lists them. */
export function GameRatesScreen() {
  const store = useStore(GameRateStore);
  const state = useStoreState(store);

  // Runs after the first render, and again only if the store instance changes. Without the catch,
  // a failed load would surface as an unhandled promise rejection.
  useEffect(() => {
    // The list shows what the store publishes; a failed load leaves only the heading.
    store.loadGameRates().catch(() => undefined);
  }, [store]);

  // Loading and loaded are drawn by separate checks, so any other state leaves both out. Rows are
  // keyed by position, which tolerates two games with the same or no name.
  return (
    <AccountPageFrame title="Game Rates">
      <Typography sx={{ textAlign: 'center', fontWeight: 700, color: AppColors.brandRed, marginBottom: 2 }}>
        Main Game Win Ratio for All Bids
      </Typography>
      {state instanceof GameRateLoadingState && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading game rates" />
        </Box>
      )}
      {state instanceof GameRateLoadedState && (
        <Card raised>
          <List>
            {state.response.data.map((rate, index) => (
              <ListItem
                key={index}
                secondaryAction={<Typography sx={{ fontWeight: 700 }}>{shown(rate.rate)}</Typography>}
              >
                <ListItemText primary={shown(rate.name)} />
              </ListItem>
            ))}
          </List>
        </Card>
      )}
    </AccountPageFrame>
  );
}
