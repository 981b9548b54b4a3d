// The administrators' prize-draw reports over the prize-draw campaigns' own records: the campaign
// list with its counts, each campaign's participants, and the full report as a small PDF (served
// only with a valid bearer).
// GET "/api/e2e/prize-report-downloads" lists the PDF requests seen: who asked, and whether
// the request carried a valid bearer (never the token itself).
import { accountOf, NOT_AUTHENTICATED, signedIn } from '../accounts.mjs';
import { clockNow } from '../clock.mjs';
import { campaignState, participantsOf } from './prizeCampaigns.mjs';

const ADMINS = ['admin', 'city_admin'];
const same = (a, b) => String(a) === String(b);

// the report's word for a campaign's state; the others are shown as they are
const REPORT_STATUS = { active: 'active', ended: 'completed' };

/**
 * The prize-draw screen's campaigns as the report gives them, each with its participants: the
 * same records (../routes/prizeCampaigns.mjs), so both screens list the same campaigns.
 */
function reportsOf(db) {
  return (db.adminPrizeCampaigns ?? []).map((campaign) => {
    const participants = participantsOf(db, campaign).map((p) => ({
      user_id: p.user_id,
      user_name: p.user_name,
      user_email: p.user_email,
      user_phone: p.user_phone,
      shops_visited_count: p.shops_visited_count,
      total_required: p.total_required,
      // a customer joins a draw with the first visit to one of its shops
      joined_at: p.first_visit_at,
      is_qualified: p.is_qualified,
      is_winner: campaign.winner_id != null && same(p.user_id, campaign.winner_id),
    }));
    const state = campaignState(campaign, clockNow(db));
    return {
      id: String(campaign.id),
      title: campaign.title,
      prize_name: campaign.prize_name,
      status: REPORT_STATUS[state] ?? state,
      required_shops_count: campaign.shop_ids.length,
      winner_name: campaign.winner_name ?? '',
      start_date: campaign.start_date,
      end_date: campaign.end_date ?? null,
      participants,
    };
  });
}

export function seed(db) {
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
  route('GET', '/admin/reports/prize-draws', signedIn(() => ({ body: reportsOf(db).map(reportOf) }), ADMINS));

  route('GET', '/admin/reports/prize-draws/:id/participants', signedIn(({ params }) => {
    const report = reportsOf(db).find((r) => same(r.id, params.id));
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
      binary: reportPdf(reportsOf(db)),
      contentType: 'application/pdf',
      headers: { 'Content-Disposition': 'attachment; filename="prize_draw_report.pdf"' },
    };
  });

  route('GET', '/e2e/prize-report-downloads', () => ({ body: db.prizeReportDownloads }));
}
