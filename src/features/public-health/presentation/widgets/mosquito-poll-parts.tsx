import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { Box, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { useId } from 'react';
import { readableTone } from '../../../../core/theme';
import type { MosquitoPollCard } from '../../domain/entities/mosquito-entities';
import type { MosquitoAnswer } from '../../domain/entities/mosquito-payloads';

/*
 * The mosquito poll's questions and dialogs: they show only once the back end has answered, so
 * they load after the poll's first paint (see later-poll-parts.ts).
 */

/** The poll's questions, each with its Yes and No (or, once answered, the answer given). */
export function PollQuestions(props: {
  readonly cards: readonly MosquitoPollCard[];
  readonly answered: boolean;
  readonly answers: ReadonlyMap<number, MosquitoAnswer>;
  readonly onChoose: (index: number, value: MosquitoAnswer) => void;
  /** The tile's colour, which a chosen answer is filled with. */
  readonly accent: string;
}) {
  const { cards, answered, answers, onChoose, accent } = props;
  return (
    <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 }}>
      {cards.map((card, i) => (
        <li key={i}>
          <QuestionCard
            card={card}
            answered={answered}
            choice={answers.get(i)}
            onChoose={(value) => onChoose(i, value)}
            accent={accent}
          />
        </li>
      ))}
    </Box>
  );
}

function QuestionCard(props: {
  readonly card: MosquitoPollCard;
  readonly answered: boolean;
  readonly choice: MosquitoAnswer | undefined;
  readonly onChoose: (value: MosquitoAnswer) => void;
  readonly accent: string;
}) {
  const { card, answered, choice, onChoose, accent } = props;
  const textId = useId();
  const right = card.answeredRight;
  const dark = (t: { palette: { mode: string } }) => t.palette.mode === 'dark';
  return (
    <Box
      sx={{
        p: 2,
        borderRadius: '16px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        display: 'grid',
        gap: 1.25,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        {/* The back end's English question keeps its own reading order in Urdu. */}
        <Typography id={textId} sx={{ flex: 1, fontWeight: 700 }}>
          <bdi>{`${card.number}. ${card.question}`}</bdi>
        </Typography>
        {answered &&
          right !== undefined &&
          (right ? (
            <CheckCircleRounded titleAccess="Right" sx={{ color: readableTone('green') }} />
          ) : (
            <CancelRounded
              titleAccess="Wrong"
              sx={{ color: (t) => (dark(t) ? '#F87171' : '#B91C1C') }}
            />
          ))}
      </Box>
      {!answered && (
        <ToggleButtonGroup
          exclusive
          value={choice ?? null}
          aria-labelledby={textId}
          onChange={(_, value: MosquitoAnswer | null) => {
            if (value) onChoose(value);
          }}
          sx={{ gap: 1 }}
        >
          <AnswerButton value="Y" label="Yes" accent={accent} />
          <AnswerButton value="N" label="No" accent={accent} />
        </ToggleButtonGroup>
      )}
      {answered && card.result && (
        <Typography
          sx={{
            fontWeight: 700,
            color: (t) =>
              right ? (dark(t) ? '#86EFAC' : '#166534') : dark(t) ? '#FCA5A5' : '#991B1B',
          }}
        >
          {`Your Answer: ${card.answeredYes ? 'Yes' : 'No'}`}
        </Typography>
      )}
    </Box>
  );
}

/**
 * One answer, as written ("Yes", not in capitals): two separate outlined buttons, the chosen
 * one filled with the tile's colour.
 */
function AnswerButton(props: {
  readonly value: MosquitoAnswer;
  readonly label: string;
  readonly accent: string;
}) {
  const { value, label, accent, ...group } = props;
  return (
    <ToggleButton
      {...group}
      value={value}
      sx={{
        flex: 1,
        fontWeight: 800,
        fontSize: 15,
        textTransform: 'none',
        // Above the group's joined borders: each answer keeps its whole outline.
        '&&': {
          m: 0,
          borderRadius: '12px',
          border: 1,
          borderColor: 'divider',
        },
        '&&.Mui-selected, &&.Mui-selected:hover': {
          bgcolor: accent,
          borderColor: accent,
          color: (t) => t.palette.getContrastText(accent),
        },
      }}
    >
      {label}
    </ToggleButton>
  );
}

// The poll's one-button dialogs (its information and its success) are the kernel's.
export { StatusDialog } from '../../../../core/service-kit/dialogs';
