// The administrators' prize-draw reports: the campaign list with its counts, each campaign's
// participants, and the full report as a small PDF (served only with a valid bearer).
// GET "/api/e2e/prize-report-downloads" lists the PDF requests seen: who asked, and whether
// the request carried a valid bearer (never the token itself).
import { accountOf, NOT_AUTHENTICATED, signedIn } from '../accounts.mjs';

const ADMINS = ['admin', 'city_admin'];
const same = (a, b) => String(a) === String(b);

const person = (user_id, user_name, user_email, user_phone, visited, required, joined_at, is_qualified, is_winner = false) => ({
  user_id, user_name, user_email, user_phone, shops_visited_count: visited, total_required: required, joined_at, is_qualified, is_winner,
});

function reportSeed() {
  return [
    {
      id: 'report-1',
      title: 'Karrada Coffee Trail',
      prize_name: 'Espresso machine',
      status: 'active',
      required_shops_count: 3,
      winner_name: '',
      start_date: '2026-12-01T08:00:00',
      end_date: '2027-01-31T20:59:00',
      participants: [
        person(1, 'Sara Customer', 'customer@tolqa.test', '07700000001', 3, 3, '2026-12-02T09:15:00', true),
        person(5, 'Layla Customer', 'layla@tolqa.test', '07700000005', 1, 3, '2026-12-03T22:30:00', false),
        person(31, 'Ali Hassan', 'ali.hassan@example.test', '', 3, 3, '2026-12-05T12:00:00', true),
        person(32, 'Noor Kareem', 'noor.kareem@example.test', '07700000032', 2, 3, '2026-12-06T07:45:00', false),
      ],
    },
    {
      id: 'report-2',
      title: 'Autumn Grand Draw',
      prize_name: 'Smartphone',
      status: 'completed',
      required_shops_count: 2,
      winner_name: 'Zainab Ali',
      start_date: '2026-09-01T08:00:00',
      end_date: '2026-11-30T20:59:00',
      participants: [
        person(33, 'Zainab Ali', 'zainab.ali@example.test', '07700000033', 2, 2, '2026-09-03T10:00:00', true, true),
        person(1, 'Sara Customer', 'customer@tolqa.test', '07700000001', 2, 2, '2026-09-04T15:20:00', true),
        person(34, 'Mustafa Jabbar', 'mustafa@example.test', '', 1, 2, '2026-10-11T18:05:00', false),
      ],
    },
    {
      id: 'report-3',
      title: 'Erbil Summer Giveaway',
      prize_name: 'Weekend for two',
      status: 'cancelled',
      required_shops_count: 4,
      winner_name: '',
      start_date: '2026-06-01T08:00:00',
      end_date: null,
      participants: [],
    },
  ];
}

export function seed(db) {
  db.prizeReports = reportSeed();
  db.prizeReportDownloads = [];
}

const reportOf = (report) => {
  const { participants, ...rest } = report;
  return {
    ...rest,
    participant_count: participants.length,
    qualified_count: participants.filter((p) => p.is_qualified).length,
  };
};

/** A one-page PDF naming the campaigns: small, but a file a reader opens. */
export function reportPdf(reports) {
  const lines = ['Tolqa prize draw report', ...reports.map((r) => `${r.title} (${r.status}): ${r.participants.length} participants`)];
  const text = lines.map((line, i) => `BT /F1 12 Tf 50 ${780 - i * 18} Td (${line.replace(/[()\\]/g, '')}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function register(route, db) {
  route('GET', '/admin/reports/prize-draws', signedIn(() => ({ body: db.prizeReports.map(reportOf) }), ADMINS));

  route('GET', '/admin/reports/prize-draws/:id/participants', signedIn(({ params }) => {
    const report = db.prizeReports.find((r) => same(r.id, params.id));
    if (!report) return { status: 404, body: { detail: 'Campaign not found' } };
    return {
      body: {
        participants: report.participants,
        total_participants: report.participants.length,
        total_qualified: report.participants.filter((p) => p.is_qualified).length,
      },
    };
  }, ADMINS));

  route('GET', '/admin/reports/pdf/prize-draws', ({ token }) => {
    const user = accountOf(db, token);
    const allowed = Boolean(user) && !user.is_blocked && ADMINS.includes(user.role);
    db.prizeReportDownloads.push({ user_id: user?.id ?? null, valid_bearer: Boolean(user), at: Date.now() });
    if (!user) return NOT_AUTHENTICATED;
    if (!allowed) return { status: 403, body: { detail: 'Not allowed' } };
    return {
      binary: reportPdf(db.prizeReports),
      contentType: 'application/pdf',
      headers: { 'Content-Disposition': 'attachment; filename="prize_draw_report.pdf"' },
    };
  });

  route('GET', '/e2e/prize-report-downloads', () => ({ body: db.prizeReportDownloads }));
}
